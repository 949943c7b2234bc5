import { Component, createRef, type ComponentType } from 'react';
import { AppStatus, type AppStateListener } from '../../platform/appState';
import { Links } from '../../platform/links';
import { ApiConfig } from '../../client/ApiConfig';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { callIgnoringResult, SettingsModule } from '../native/NativeModulesIndex';
import { AppNavigation, Screens, type ScreenParams } from '../navigation/ScreenRoutes';
import { updateSupportChatName } from '../navigation/SupportChatName';
import type { Permission } from '../permissions/Permission';
import type { AppUser, UserChangeKey } from '../session/AppUser';
import { AuthenticationManager } from '../session/AuthenticationManager';
import { StateStore } from '../store/StateStore';
import type { StoreDispatch, StoreState } from '../store/StoreTypes';
import { Actions as FilterActions } from '../store/filter';
import { Actions as HowToBoxActions } from '../store/howtobox';
import { Actions as PermissionActions } from '../store/permission';
import { Actions as SettingsActions } from '../store/settings';
import { Actions as TutorialActions } from '../store/tutorial';
import { gateInitialized, shellDue, tutorialDue, type GateFacts } from './GateDecision';
import { LaunchScreen } from './LaunchScreen';
import { ScreenRegistry } from './ScreenRegistry';
import { showSessionLostAlert } from './SessionLostAlert';
import { detectScreenshotsIfAllowed, StartupFacts } from './StartupFacts';
import { StartupViews, type AuthenticationFailedView } from './StartupViews';
import { Log } from '../../platform/Log';

/**
 * How long the gate waits for a fact before it counts as known with its safe value: the opening URL
 * as none, the permission states as read so far (the tutorial then asks), the tutorial as due.
 */
export const FACT_TIMEOUT_MS = 5000;

const TUTORIAL_RETRY_MS = 1000;

interface StoreProps {
  permissions: readonly Permission[];
  permissionsInitialized: boolean;
  unhandledPermissions: readonly Permission[];
  showTutorial: boolean;
  tutorialInitialized: boolean;
}

interface DispatchProps {
  checkShowHowToBox(): void;
  invalidatePermissions(): void;
  initializeTutorial(): void;
  initializeFilter(): void;
  initializeAppSettings(): void;
}

export type InitScreenProps = ScreenParams[typeof Screens.InitScreen] & StoreProps & DispatchProps;

interface State {
  isAuthenticated: boolean;
  authenticationFailed: boolean;
  initSplashScreenEnabled: boolean;
  /** Absent until the platform answers; then the opening URL, or null for none. */
  initialUrl?: string | null;
  /** Some fact did not arrive in time and counts as known. */
  factsTimedOut: boolean;
  /** The due tutorial's code could not be fetched; it is asked for again meanwhile. */
  tutorialLoadFailed: boolean;
}

/**
 * The start-up gate. It waits for the permission states, the tutorial state, a successful
 * authentication and the opening URL, in any order, drawing the splash, the failure screen or (on
 * Android) the tutorial meanwhile, then opens the five-tab shell exactly once.
 */
export class InitScreenView extends Component<InitScreenProps, State> {
  static navigatorStyle = { navBarHidden: true, statusBarHidden: true };

  override state: State = {
    isAuthenticated: false,
    authenticationFailed: false,
    initSplashScreenEnabled: false,
    factsTimedOut: false,
    tutorialLoadFailed: false,
  };

  willShowAppContent = false;
  alreadyStarted = false;
  /** The gate has drawn something (the splash, the failure screen, the tutorial) to fade out of. */
  private drewContent = false;
  umount = false;
  readonly userDataChangeListener = (user: AppUser, key: UserChangeKey) => this._onUserDataChanged(user, key);
  readonly appStateChangeListener: AppStateListener = (state) => this._handleAppStateChange(state);
  readonly authenticationFailedScreen = createRef<AuthenticationFailedView>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private retrying = false;
  private tutorialLoading = false;
  /** The last fetch of the tutorial's code failed and the next waits for its timer. */
  private tutorialWaiting = false;

  constructor(props: InitScreenProps) {
    super(props);
    AnalyticsManager.instance.startTracking();
    callIgnoringResult(() => SettingsModule.setAppId(ApiConfig.instance.APP_ID));
  }

  override componentDidMount(): void {
    this.umount = false;
    AuthenticationManager.instance.getUser().addUserDataChangeListener(this.userDataChangeListener);
    const started = StartupFacts.take();
    if (started) {
      // Asked for by the boot step: what has answered is applied in this pass.
      started.onAuthResult(this._onAuthResult);
      started.initialUrl((url) => this._setInitialUrl(url));
      // The stored user may have been read before the listener above was added.
      this._onUserDataChanged(AuthenticationManager.instance.getUser(), 'name');
    } else {
      const { props } = this;
      props.checkShowHowToBox();
      props.invalidatePermissions();
      props.initializeTutorial();
      props.initializeFilter();
      props.initializeAppSettings();
      AuthenticationManager.instance.initialize(this._onAuthResult);
      Links.getInitialUrl().then(
        (url) => this._setInitialUrl(url || null),
        () => this._setInitialUrl(null),
      );
    }
    AppStatus.addListener(this.appStateChangeListener);
    this._later(0, () => this.setState({ initSplashScreenEnabled: true }));
    this._later(FACT_TIMEOUT_MS, () => {
      this._setInitialUrl(null);
      if (!this.props.permissionsInitialized || !this.props.tutorialInitialized) {
        this.setState({ factsTimedOut: true });
      }
    });
    this._afterDraw();
  }

  override componentDidUpdate(): void {
    this._afterDraw();
  }

  override componentWillUnmount(): void {
    this.umount = true;
    for (const timer of this.timers) clearTimeout(timer);
    if (!this.willShowAppContent) {
      AnalyticsManager.instance.stopTracking();
      AuthenticationManager.instance.destroy();
    }
    AppStatus.removeListener(this.appStateChangeListener);
    AuthenticationManager.instance.getUser().removeUserDataChangeListener(this.userDataChangeListener);
  }

  private readonly _onAuthResult = (ok: boolean): void => {
    if (this.umount) {
      // The shell opened on the stored user; a later failure would leave it without a token.
      if (!ok && this.willShowAppContent) showSessionLostAlert();
      return;
    }
    this.setState({ isAuthenticated: ok, authenticationFailed: !ok });
  };

  private readonly _retry = (): void => {
    // A second press while one is out would start a second authentication, and on a first start a
    // second anonymous user.
    if (this.retrying) return;
    this.retrying = true;
    this.authenticationFailedScreen.current?.showProgress(true);
    AuthenticationManager.instance.initialize((ok) => {
      this.retrying = false;
      this.authenticationFailedScreen.current?.showProgress(false);
      this._onAuthResult(ok);
    });
  };

  private _handleAppStateChange(state: string): void {
    if (state === 'active') this.props.invalidatePermissions();
  }

  private _onUserDataChanged(user: AppUser, key: UserChangeKey): void {
    updateSupportChatName(user, key);
  }

  private _facts(): GateFacts {
    const { props, state } = this;
    return {
      authenticated: state.isAuthenticated,
      authenticationFailed: state.authenticationFailed,
      initialUrl: state.initialUrl,
      permissionsKnown: props.permissionsInitialized || state.factsTimedOut,
      tutorialKnown: props.tutorialInitialized || state.factsTimedOut,
      showTutorial: props.showTutorial,
      tutorialInitialized: props.tutorialInitialized,
      unhandledPermissions: props.unhandledPermissions,
    };
  }

  private _isInitialized(): boolean {
    return gateInitialized(this._facts());
  }

  private _showTutorial(): boolean {
    return tutorialDue(this._facts());
  }

  private _isReadyForAppContent(): boolean {
    return shellDue(this._facts());
  }

  private _showKestroAppContent(initialUrl: string | null): void {
    this.willShowAppContent = true;
    const options = StartupViews.current.tabShellOptions(initialUrl);
    // Out of a gate that drew nothing the shell comes at once: a fade would only delay it.
    AppNavigation.startTabBasedApp(this.drewContent ? options : { ...options, animationType: 'none' });
  }

  /**
   * Fetches the tutorial's code when it is due and not there yet, and draws it once it has come.
   * While it cannot be fetched the failure screen says so; the code is asked for again every second
   * and at once on "Try again".
   */
  private _loadTutorial(): void {
    if (this.tutorialLoading || ScreenRegistry.component(Screens.TutorialScreen)) return;
    this.tutorialLoading = true;
    ScreenRegistry.load(Screens.TutorialScreen).then(
      () => {
        this.tutorialLoading = false;
        if (!this.umount) this.setState({ tutorialLoadFailed: false });
      },
      (error: unknown) => {
        Log.error('The tutorial could not be loaded', error);
        this.authenticationFailedScreen.current?.showProgress(false);
        if (!this.umount) this.setState({ tutorialLoadFailed: true });
        this.tutorialWaiting = true;
        this._later(TUTORIAL_RETRY_MS, () => {
          if (!this.tutorialWaiting) return;
          this.tutorialWaiting = false;
          this.tutorialLoading = false;
          this._afterDraw();
        });
      },
    );
  }

  private readonly _retryTutorial = (): void => {
    if (ScreenRegistry.component(Screens.TutorialScreen)) return;
    this.authenticationFailedScreen.current?.showProgress(true);
    // A try under way answers this press too; between tries the next one starts now.
    if (!this.tutorialWaiting) return;
    this.tutorialWaiting = false;
    this.tutorialLoading = false;
    this._loadTutorial();
  };

  private _afterDraw(): void {
    const { initSplashScreenEnabled, authenticationFailed } = this.state;
    if (authenticationFailed || (this._isInitialized() ? this._showTutorial() : initSplashScreenEnabled))
      this.drewContent = true;
    if (this._isInitialized() && this._showTutorial() && !this.state.authenticationFailed)
      this._loadTutorial();
    if (this.state.authenticationFailed || !this._isInitialized() || this._showTutorial())
      LaunchScreen.hide();
    if (this.props.permissionsInitialized) detectScreenshotsIfAllowed(this.props.permissions);
    if (this._isReadyForAppContent() && !this.alreadyStarted) {
      this.alreadyStarted = true;
      this._showKestroAppContent(this.state.initialUrl ?? null);
    }
  }

  private _setInitialUrl(url: string | null): void {
    if (this.umount || this.state.initialUrl !== undefined) return;
    this.setState({ initialUrl: url });
  }

  private _later(ms: number, action: () => void): void {
    this.timers.push(
      setTimeout(() => {
        if (!this.umount) action();
      }, ms),
    );
  }

  private _tutorialComponent(): ComponentType | undefined {
    return ScreenRegistry.component(Screens.TutorialScreen);
  }

  override render() {
    const { authenticationFailed, tutorialLoadFailed } = this.state;
    const tutorialMissing =
      tutorialLoadFailed && this._isInitialized() && this._showTutorial() && !this._tutorialComponent();
    if (authenticationFailed || tutorialMissing) {
      return (
        <StartupViews.current.AuthenticationFailedScreen
          ref={this.authenticationFailedScreen}
          supportEnabled
          onRetryPress={authenticationFailed ? this._retry : this._retryTutorial}
        />
      );
    }
    if (this._isInitialized()) {
      if (!this._showTutorial()) return null;
      const Tutorial = this._tutorialComponent();
      if (Tutorial) return <Tutorial />;
      // Its code is still on the way (a slow network): the splash holds the screen meanwhile.
    }
    return this.state.initSplashScreenEnabled ? <StartupViews.current.InitSplashScreen /> : null;
  }
}

export const InitScreen = Object.assign(
  StateStore.connect(
    (state: StoreState): StoreProps => ({
      permissions: state.permission.permissions,
      permissionsInitialized: state.permission.permissionsInitialized,
      unhandledPermissions: state.permission.unhandledPermissions,
      showTutorial: state.tutorial.show,
      tutorialInitialized: state.tutorial.initialized,
    }),
    (dispatch: StoreDispatch): DispatchProps => ({
      checkShowHowToBox: () => dispatch(HowToBoxActions.checkShowHowToBox()),
      invalidatePermissions: () => dispatch(PermissionActions.invalidatePermissions()),
      initializeTutorial: () => dispatch(TutorialActions.initializeTutorial()),
      initializeFilter: () => dispatch(FilterActions.initializeFilter()),
      initializeAppSettings: () => dispatch(SettingsActions.initializeAppSettings()),
    }),
  )(InitScreenView),
  { navigatorStyle: InitScreenView.navigatorStyle },
);
