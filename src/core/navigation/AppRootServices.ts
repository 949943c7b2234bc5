import { Links, type UrlEvent } from '../../platform/links';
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
import { coreTexts } from '../texts/CoreTexts';
import { AlertUtils } from '../utils/AlertUtils';
import { NavigationUtils, type PromptKey } from '../utils/NavigationUtils';
import { MainScreenHandler, type LinkRoutingScreen } from './MainScreenHandler';
import { updateSupportChatName } from './SupportChatName';

export const SUPPORT_CHAT_DELAY_MS = 750;

/** The screen the app's links are routed through: the Feed tab's root. */
export interface RouterScreen extends LinkRoutingScreen {
  readonly props: { initialUrl?: string | null };
  shouldHandleDeeplink(url: string, parameters: Record<string, unknown>): boolean;
}

interface SupportEvent {
  track?: string;
  userProps?: Record<string, string>;
}

/**
 * The app-wide duties that need a screen: routing every link, showing error alerts one at a time
 * and opening the support chat. The boot step starts them; the first root screen to mount lends its
 * navigation (the link-router role) until it goes away, and the duties rest while none does.
 */
export class AppRootServices {
  static readonly instance = new AppRootServices();

  private router: RouterScreen | undefined;
  private screenHandler: MainScreenHandler | undefined;
  private openingUrlAsked = false;
  private readonly actionHandlers: readonly DeeplinkActionHandler[] = [
    new EmailVerificationHandler(),
    new LoginVerificationHandler(),
    new ChangeUserNameHandler(),
    new ChangeUserEmailHandler(),
  ];
  /** An error alert is shown: one arriving meanwhile is dropped. */
  private alertDisplayed = false;
  // The alert shown now: a closing alert clears the flag only while it is still the one shown.
  private alertShown: object | undefined;

  private readonly onUrl = (event: UrlEvent | null | undefined) => {
    if (event?.url) this.routeLink(event.url);
  };
  private readonly onError = (event: ShowErrorEvent | null | undefined) => {
    if (event && this.router) this.showError(event.error);
  };
  private readonly onSupport = (event: SupportEvent | null | undefined) => {
    if (this.router) this.openSupport(event);
  };
  private readonly onUserChange = (user: AppUser, key: UserChangeKey) => updateSupportChatName(user, key);

  /** At boot: listens for incoming links, error events and support events; the opening URL is still to route. */
  start(): void {
    this.stopListening();
    if (this.router) AuthenticationManager.instance.getUser().removeUserDataChangeListener(this.onUserChange);
    this.router = undefined;
    this.screenHandler = undefined;
    this.openingUrlAsked = false;
    this.alertDisplayed = false;
    this.alertShown = undefined;
    Links.addUrlListener(this.onUrl);
    EventManager.addEventListener(AppEventNames.SHOW_APP_ERROR, this.onError);
    EventManager.addEventListener(AppEventNames.SHOW_SUPPORT, this.onSupport);
  }

  get errorAlertDisplayed(): boolean {
    return this.alertDisplayed;
  }

  isRouter(screen: object): boolean {
    return this.router === screen;
  }

  /** The first root screen to mount while none holds the role takes it and routes the opening URL (once). */
  attach(screen: RouterScreen): void {
    if (this.router) return;
    this.router = screen;
    this.screenHandler = new MainScreenHandler(screen);
    AuthenticationManager.instance.getUser().addUserDataChangeListener(this.onUserChange);
    if (this.openingUrlAsked) return;
    this.openingUrlAsked = true;
    Links.getInitialUrl().then(
      (url) => {
        const link = url || screen.props.initialUrl;
        if (link && this.isRouter(screen)) this.routeLink(link);
        Links.forgetInitialUrl();
      },
      () => undefined,
    );
  }

  /** The router went away: tracking stops and the authentication manager lets go of the user. */
  detach(screen: RouterScreen): void {
    if (!this.isRouter(screen)) return;
    AuthenticationManager.instance.getUser().removeUserDataChangeListener(this.onUserChange);
    AnalyticsManager.instance.stopTracking();
    AuthenticationManager.instance.destroy();
    this.router = undefined;
    this.screenHandler = undefined;
  }

  /**
   * A link the router declines, or that no route takes, goes nowhere: handing it to the platform
   * would loop a "kestro:" link back here and open outside addresses nobody checked.
   */
  routeLink(url: string, parameters: Record<string, unknown> = {}): void {
    const { router, screenHandler } = this;
    if (!router || !screenHandler || !router.shouldHandleDeeplink(url, parameters ?? {})) return;
    DeeplinkManager.instance.handleDeeplink(url, parameters ?? {}, screenHandler, this.actionHandlers);
  }

  /** One error alert at a time: an error that arrives while one is shown is dropped. */
  private showError(error: ErrorAlert | null | undefined): void {
    if (!error || this.alertDisplayed) return;
    this.alertDisplayed = true;
    const shown = {};
    this.alertShown = shown;
    const alert = AlertUtils.createAlert().setTitle(error.title).setMessage(error.message);
    if (error.buttons && error.buttons.length > 0) {
      for (const button of error.buttons) {
        alert.addButton(button.title, () => this.onAlertButtonPress(button.onPress), button.style);
      }
    } else {
      alert.addOkButton(() => this.onAlertButtonPress());
    }
    // However the alert closes (a button, a cancel, a button left out), later errors are shown again,
    // unless a button's action has already put up the next error alert.
    alert.setOnClose(() => {
      if (this.alertShown !== shown) return;
      this.alertShown = undefined;
      this.alertDisplayed = false;
    });
    alert.show();
  }

  private onAlertButtonPress(action?: () => void): void {
    this.alertDisplayed = false;
    action?.();
  }

  /** A missing name or e-mail address is asked for first (skippable); the chat opens after the prompt. */
  private openSupport(event: SupportEvent | null | undefined): void {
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
    const open = () => this.openSupportChat(event);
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

  private openSupportChat(event: SupportEvent | null | undefined): void {
    if (event?.track) SupportChat.setUserProperties({ lastEvent: event.track });
    if (event?.userProps) SupportChat.setUserProperties(event.userProps);
    SupportChat.show();
    new AppEvent(AppEventNames.SUPPORT_OPENED).fire();
  }

  private stopListening(): void {
    Links.removeUrlListener(this.onUrl);
    EventManager.removeEventListener(AppEventNames.SHOW_APP_ERROR, this.onError);
    EventManager.removeEventListener(AppEventNames.SHOW_SUPPORT, this.onSupport);
  }
}
