import { Links } from '../../platform/links';
import { ApiConfig } from '../../client/ApiConfig';
import { callIgnoringResult, SettingsModule } from '../native/NativeModulesIndex';
import { AuthenticationManager } from '../session/AuthenticationManager';
import type { AppStore } from '../store/StoreTypes';
import { Actions as FilterActions } from '../store/filter';
import { Actions as HowToBoxActions } from '../store/howtobox';
import { Actions as PermissionActions } from '../store/permission';
import { Actions as SettingsActions } from '../store/settings';
import { Actions as TutorialActions } from '../store/tutorial';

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
 * gate has been drawn: the stored ones have all answered by the gate's first render, and a
 * returning user's shell opens in that pass instead of one later.
 */
export const StartupFacts = {
  /** Asks for the facts in the order the gate asks for them itself. */
  begin(store: AppStore): void {
    // The platform learns the app id before the user's token, as when the gate asked.
    callIgnoringResult(() => SettingsModule.setAppId(ApiConfig.instance.APP_ID));
    store.dispatch(HowToBoxActions.checkShowHowToBox());
    store.dispatch(PermissionActions.invalidatePermissions());
    store.dispatch(TutorialActions.initializeTutorial());
    store.dispatch(FilterActions.initializeFilter());
    store.dispatch(SettingsActions.initializeAppSettings());

    let latest: boolean | undefined;
    let listener: AuthListener | undefined;
    AuthenticationManager.instance.initialize((ok) => {
      latest = ok;
      listener?.(ok);
    });

    let url: string | null | undefined;
    const waiting: Array<(url: string | null) => void> = [];
    const settle = (value: string | null) => {
      url = value;
      for (const callback of waiting.splice(0)) callback(value);
    };
    Links.getInitialUrl().then(
      (value) => settle(value || null),
      () => settle(null),
    );

    started = {
      onAuthResult(next) {
        listener = next;
        if (latest !== undefined) next(latest);
      },
      initialUrl(callback) {
        if (url !== undefined) callback(url);
        else waiting.push(callback);
      },
    };
  },

  /** The facts asked for by `begin`, for the first gate only; later gates ask for their own. */
  take(): StartedFacts | undefined {
    const facts = started;
    started = undefined;
    return facts;
  },
};
