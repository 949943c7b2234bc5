import { Links, type UrlEvent } from '../../platform/links';
import type { NavigatorEvent } from '../../platform/navigation';
import { SupportChat } from '../../platform/supportChat';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { DeeplinkManager } from '../deeplinks/DeeplinkManager';
import type { DeeplinkActionHandler } from '../deeplinks/DeeplinkActionHandler';
import {
  ChangeUserEmailHandler,
  ChangeUserNameHandler,
  EmailVerificationHandler,
  LoginVerificationHandler,
} from '../deeplinks/DeeplinkHandlersIndex';
import { AppEvent } from '../events/AppEvent';
import { AppEventNames } from '../events/AppEventNames';
import { EventManager } from '../events/EventManager';
import type { ErrorAlert, ShowErrorEvent } from '../events/ShowErrorEvent';
import type { AppUser, UserChangeKey } from '../session/AppUser';
import { AuthenticationManager } from '../session/AuthenticationManager';
import { LaunchScreen } from '../startup/LaunchScreen';
import { coreTexts } from '../texts/CoreTexts';
import { AlertUtils } from '../utils/AlertUtils';
import { NavigationUtils, type PromptKey } from '../utils/NavigationUtils';
import { MainScreenHandler } from './MainScreenHandler';
import { NavigationComponent, type NavigationComponentProps } from './NavigationComponent';
import { updateSupportChatName } from './SupportChatName';

export interface MainNavigationComponentProps extends NavigationComponentProps {
  initialUrl?: string | null;
}

export const SUPPORT_CHAT_DELAY_MS = 750;

interface SupportEvent {
  track?: string;
  userProps?: Record<string, string>;
}

/**
 * The base of the feed screen. Its first instance to mount is the app's link router until it goes
 * away: it routes links, shows error alerts one at a time and opens the support chat. Any further
 * instance (a feed pushed by "/feed") behaves as a plain screen.
 */
export class MainNavigationComponent<
  P extends MainNavigationComponentProps = MainNavigationComponentProps,
  S = object,
> extends NavigationComponent<P, S> {
  static #router: MainNavigationComponent<any, any> | undefined;
  static #openingUrlAsked = false;

  /** Frees the link-router role and forgets that the opening URL was routed (tests). */
  static resetForTests(): void {
    MainNavigationComponent.#router = undefined;
    MainNavigationComponent.#openingUrlAsked = false;
  }

  readonly deeplinkListener = (event: UrlEvent) => this._onDeeplinkEvent(event);
  readonly errorListener = (event: ShowErrorEvent) => this._onErrorEvent(event);
  readonly userListener = (user: AppUser, key: UserChangeKey) => this._onUserListener(user, key);
  readonly supportListener = (event: SupportEvent) => this._onShowSupportEvent(event);
  errorAlertDisplayed = false;
  // The alert shown now: a closing alert clears the flag only while it is still the one shown.
  private errorAlertShown: object | undefined;
  readonly deeplinkScreenHandler = new MainScreenHandler(this);
  readonly deeplinkActionHandlers: readonly DeeplinkActionHandler[] = [
    new EmailVerificationHandler(),
    new LoginVerificationHandler(),
    new ChangeUserNameHandler(),
    new ChangeUserEmailHandler(),
  ];

  isLinkRouter(): boolean {
    return MainNavigationComponent.#router === this;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!MainNavigationComponent.#router) this._takeRouterRole();
    LaunchScreen.hide();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (!this.isLinkRouter()) return;
    Links.removeUrlListener(this.deeplinkListener);
    EventManager.removeEventListener(AppEventNames.SHOW_APP_ERROR, this.errorListener);
    EventManager.removeEventListener(AppEventNames.SHOW_SUPPORT, this.supportListener);
    AuthenticationManager.instance.getUser().removeUserDataChangeListener(this.userListener);
    AnalyticsManager.instance.stopTracking();
    AuthenticationManager.instance.destroy();
    MainNavigationComponent.#router = undefined;
  }

  shouldHandleDeeplink(_url: string, _parameters: Record<string, unknown>): boolean {
    return true;
  }

  protected override _onNavigatorEvent(event: NavigatorEvent): void {
    if (this.isLinkRouter() && event?.type === 'DeepLink') {
      if (event.link) this._handleDeeplink(event.link, event.payload);
      return;
    }
    super._onNavigatorEvent(event);
  }

  private _onDeeplinkEvent(event: UrlEvent | null | undefined): void {
    if (event?.url) this._handleDeeplink(event.url);
  }

  /**
   * A link the screen declines, or that no route takes, goes nowhere: handing it to the platform
   * would loop a "kestro:" link back here and open outside addresses nobody checked.
   */
  private _handleDeeplink(url: string, parameters: Record<string, unknown> = {}): void {
    if (!this.shouldHandleDeeplink(url, parameters ?? {})) return;
    DeeplinkManager.instance.handleDeeplink(
      url,
      parameters ?? {},
      this.deeplinkScreenHandler,
      this.deeplinkActionHandlers,
    );
  }

  private _onErrorEvent(event: ShowErrorEvent | null | undefined): void {
    if (event) this._handleError(event.error);
  }

  /** One error alert at a time: an error that arrives while one is shown is dropped. */
  private _handleError(error: ErrorAlert | null | undefined): void {
    if (!error || this.errorAlertDisplayed) return;
    this.errorAlertDisplayed = true;
    const shown = {};
    this.errorAlertShown = shown;
    const alert = AlertUtils.createAlert().setTitle(error.title).setMessage(error.message);
    if (error.buttons && error.buttons.length > 0) {
      for (const button of error.buttons) {
        alert.addButton(button.title, () => this._onErrorAlertButtonPress(button.onPress), button.style);
      }
    } else {
      alert.addOkButton(() => this._onErrorAlertButtonPress());
    }
    // However the alert closes (a button, a cancel, a button left out), later errors are shown again,
    // unless a button's action has already put up the next error alert.
    alert.setOnClose(() => {
      if (this.errorAlertShown !== shown) return;
      this.errorAlertShown = undefined;
      this.errorAlertDisplayed = false;
    });
    alert.show();
  }

  private _onErrorAlertButtonPress(action?: () => void): void {
    this.errorAlertDisplayed = false;
    action?.();
  }

  private _onUserListener(user: AppUser, key: UserChangeKey): void {
    updateSupportChatName(user, key);
  }

  private _onShowSupportEvent(event: SupportEvent | null | undefined): void {
    const user = AuthenticationManager.instance.getUser();
    const prompts: PromptKey[] = [];
    const promptHints: Partial<Record<PromptKey, string>> = {};
    if (!user.getName() || user.hasDefaultName()) {
      prompts.push('name');
      promptHints.name = coreTexts('emailAuthentication').askForName;
    }
    if (!user.getEmail()) {
      prompts.push('email');
      promptHints.email = coreTexts('emailAuthentication').askEmail;
    }
    const open = () => this._openSupportChat(event);
    if (prompts.length === 0) {
      open();
      return;
    }
    const later = () => setTimeout(open, SUPPORT_CHAT_DELAY_MS);
    NavigationUtils.promptUserForInput({
      prompts,
      promptHints,
      actionSkippable: true,
      onDone: later,
      onCancel: later,
    });
  }

  private _openSupportChat(event: SupportEvent | null | undefined): void {
    if (event?.track) SupportChat.setUserProperties({ lastEvent: event.track });
    if (event?.userProps) SupportChat.setUserProperties(event.userProps);
    SupportChat.show();
    new AppEvent(AppEventNames.SUPPORT_OPENED).fire();
  }

  private _takeRouterRole(): void {
    MainNavigationComponent.#router = this;
    Links.addUrlListener(this.deeplinkListener);
    EventManager.addEventListener(AppEventNames.SHOW_APP_ERROR, this.errorListener);
    EventManager.addEventListener(AppEventNames.SHOW_SUPPORT, this.supportListener);
    AuthenticationManager.instance.getUser().addUserDataChangeListener(this.userListener);
    if (MainNavigationComponent.#openingUrlAsked) return;
    MainNavigationComponent.#openingUrlAsked = true;
    Links.getInitialUrl().then(
      (url) => {
        const link = url || this.props.initialUrl;
        if (link && this.isLinkRouter()) this._handleDeeplink(link);
        Links.forgetInitialUrl();
      },
      () => undefined,
    );
  }
}
