import { isIOS } from '../../platform/Flavour';
import { ScreenHandler } from '../deeplinks/ScreenHandler';
import type { DeeplinkEntry, DeeplinkParameters } from '../deeplinks/DeeplinkEntry';
import { AppEvent } from '../events/AppEvent';
import { AppEventNames } from '../events/AppEventNames';
import { Screens, type AppNavigator, type AppRoute, type ScreenId } from './ScreenRoutes';

export const MODAL_CLOSE_DELAY_IOS_MS = 1000;

/** What the handler needs of its screen. */
export interface LinkRoutingScreen {
  getNavigator(): AppNavigator;
  pushScreen(route: AppRoute): void;
}

/** Opens a link's screen on the router's own tab (the Feed tab), or switches to the link's tab. */
export class MainScreenHandler extends ScreenHandler {
  constructor(readonly component: LinkRoutingScreen) {
    super();
  }

  override handleDeeplink(entry: Readonly<DeeplinkEntry>, parameters: DeeplinkParameters, url: string): void {
    if (entry.type === 'screen') this.handleScreen(entry.result, parameters, url);
    else if (entry.type === 'tab') this.handleTab(entry.result, parameters, url);
  }

  handleTab(tabIndex: number, _parameters: DeeplinkParameters, _url: string): void {
    this.component.getNavigator().switchToTab({ tabIndex });
  }

  handleScreen(screen: ScreenId, parameters: DeeplinkParameters, url: string): void {
    // The link table lets through only texts the screen declares (`LinkParameterOf`), so they fit.
    const route = { screen, passProps: parameters, title: parameters.title } as AppRoute;
    if (screen === Screens.ProductScreen) {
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
