import { isIOS } from '../../platform/Flavour';
import type { Navigator, ScreenRoute } from '../../platform/navigation';
import { ScreenHandler } from '../deeplinks/ScreenHandler';
import type { DeeplinkEntry, DeeplinkParameters } from '../deeplinks/DeeplinkEntry';
import { AppEvent } from '../events/AppEvent';
import { AppEventNames } from '../events/AppEventNames';

export const PRODUCT_SCREEN = 'kestro.ProductScreen';
export const MODAL_CLOSE_DELAY_IOS_MS = 1000;

/** What the handler needs of its screen. */
export interface LinkRoutingScreen {
  getNavigator(): Navigator;
  pushScreen(route: ScreenRoute): void;
}

/** Opens a link's screen on the router's own tab (the Feed tab), or switches to the link's tab. */
export class MainScreenHandler extends ScreenHandler {
  constructor(readonly component: LinkRoutingScreen) {
    super();
  }

  override handleDeeplink(entry: Readonly<DeeplinkEntry>, parameters: DeeplinkParameters, url: string): void {
    if (entry.type === 'screen') this.handleScreen(String(entry.result), parameters, url);
    else if (entry.type === 'tab') this.handleTab(Number(entry.result), parameters, url);
  }

  handleTab(tabIndex: number, _parameters: DeeplinkParameters, _url: string): void {
    this.component.getNavigator().switchToTab({ tabIndex });
  }

  handleScreen(screen: string, parameters: DeeplinkParameters, url: string): void {
    const route: ScreenRoute = { screen, passProps: parameters, title: parameters.title };
    if (screen === PRODUCT_SCREEN) {
      const event = new AppEvent(AppEventNames.PRODUCT_URL_OPENED);
      event.productId = parameters.productId;
      event.url = url;
      event.fire();
    }
    const navigator = this.component.getNavigator();
    navigator.switchToTab();
    this.component.pushScreen(route);
    if (isIOS()) setTimeout(() => navigator.dismissModal(), MODAL_CLOSE_DELAY_IOS_MS);
    else navigator.dismissAllModals();
  }
}
