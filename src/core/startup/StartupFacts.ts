import { Links } from '../../platform/links';
import { ApiConfig } from '../../client/ApiConfig';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { callIgnoringResult, ScreenshotDetectionModule, SettingsModule } from '../native/NativeModulesIndex';
import { AppNavigation } from '../navigation/ScreenRoutes';
import { updateSupportChatName } from '../navigation/SupportChatName';
import type { Permission } from '../permissions/Permission';
import { AuthenticationManager } from '../session/AuthenticationManager';
import type { AppStore, StoreState } from '../store/StoreTypes';
import { Actions as FilterActions } from '../store/filter';
import { Actions as HowToBoxActions } from '../store/howtobox';
import { Actions as PermissionActions } from '../store/permission';
import { Actions as SettingsActions } from '../store/settings';
import { Actions as TutorialActions } from '../store/tutorial';
import { shellDue } from './GateDecision';
import { showSessionLostAlert } from './SessionLostAlert';
import { StartupViews } from './StartupViews';

type AuthListener = (ok: boolean) => void;

/** What the start-up gate waits for, asked for before the gate is first drawn. */
export interface StartedFacts {
  /** Hands every authentication answer to `listener`, the latest one given so far at once. */
  onAuthResult(listener: AuthListener): void;
  /** The opening URL (null for none): at once when the platform has answered, else when it does. */
  initialUrl(callback: (url: string | null) => void): void;
}

let started: StartedFacts | undefined;

/**
 * The gate's facts (the how-to box, permission, tutorial, filter and settings states, the
 * authentication and the opening URL) are asked for as soon as the store exists instead of once the
 * gate has been drawn. Where they are kept on the device they have all answered within the boot
 * step's turn: when they say the shell is due, it is the app's first root and the gate is never
 * made. Otherwise the gate (`openGate`) opens on the next turn and takes them over.
 */
export const StartupFacts = {
  /** Asks for the facts in the order the gate asks for them itself. */
  begin(store: AppStore, openGate: () => void): void {
    // The platform learns the app id before the user's token, as when the gate asked.
    callIgnoringResult(() => SettingsModule.setAppId(ApiConfig.instance.APP_ID));
    store.dispatch(HowToBoxActions.checkShowHowToBox());
    store.dispatch(PermissionActions.invalidatePermissions());
    store.dispatch(TutorialActions.initializeTutorial());
    store.dispatch(FilterActions.initializeFilter());
    store.dispatch(SettingsActions.initializeAppSettings());

    let latest: boolean | undefined;
    let listener: AuthListener | undefined;
    let url: string | null | undefined;
    const waiting: Array<(url: string | null) => void> = [];

    const facts: StartedFacts = {
      onAuthResult(next) {
        listener = next;
        if (latest !== undefined) next(latest);
      },
      initialUrl(callback) {
        if (url !== undefined) callback(url);
        else waiting.push(callback);
      },
    };
    started = facts;

    // Until the gate opens, the shell may open without it.
    let gateOpened = false;
    const unsubscribe = store.subscribe(() => openShellIfDue());
    const gateTimer = setTimeout(() => {
      gateOpened = true;
      unsubscribe();
      openGate();
    }, 0);
    const openShellIfDue = () => {
      if (gateOpened || started !== facts) return;
      const state = store.getState();
      const due = shellDue({
        authenticated: latest === true,
        authenticationFailed: latest === false,
        initialUrl: url,
        permissionsKnown: state.permission.permissionsInitialized,
        tutorialKnown: state.tutorial.initialized,
        showTutorial: state.tutorial.show,
        tutorialInitialized: state.tutorial.initialized,
        unhandledPermissions: state.permission.unhandledPermissions,
      });
      if (!due) return;
      started = undefined;
      clearTimeout(gateTimer);
      unsubscribe();
      listener = (ok) => {
        // The shell opened on the stored user; a later failure would leave it without a token.
        if (!ok) showSessionLostAlert();
      };
      openShell(state, url ?? null);
    };

    AuthenticationManager.instance.initialize((ok) => {
      latest = ok;
      listener?.(ok);
      openShellIfDue();
    });
    Links.getInitialUrl().then(
      (value) => settle(value || null),
      () => settle(null),
    );
    function settle(value: string | null) {
      url = value;
      for (const callback of waiting.splice(0)) callback(value);
      openShellIfDue();
    }
  },

  /** The facts asked for by `begin`, for the first gate only; later gates ask for their own. */
  take(): StartedFacts | undefined {
    const facts = started;
    started = undefined;
    return facts;
  },
};

/** Screenshots are watched for once the user has given access to the photos. */
export function detectScreenshotsIfAllowed(permissions: readonly Permission[]): void {
  const photo = permissions.find((permission) => permission.type.startsWith('photo'));
  if (photo?.isAuthorized()) callIgnoringResult(() => ScreenshotDetectionModule.startScreenshotDetection());
}

/** What the gate does on its way to the shell, done without it. */
function openShell(state: StoreState, initialUrl: string | null): void {
  AnalyticsManager.instance.startTracking();
  updateSupportChatName(AuthenticationManager.instance.getUser(), 'name');
  detectScreenshotsIfAllowed(state.permission.permissions);
  const options = StartupViews.current.tabShellOptions(initialUrl);
  // Nothing was drawn before it: no fade.
  AppNavigation.startTabBasedApp({ ...options, animationType: 'none' });
}
