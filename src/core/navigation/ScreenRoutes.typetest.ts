// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile, so a
// route that names no screen, or hands a screen a property it does not declare, is caught by tsc.
import type { Order } from '../../client/model/Order';
import type { DeeplinkEntry } from '../deeplinks/DeeplinkEntry';
import type { ScreenPropsOf } from './NavigationComponent';
import { AppNavigation, Screens, type AppNavigator, type ScreenId, type ScreenParams } from './ScreenRoutes';

export function pushes(navigator: AppNavigator, order: Order): void {
  navigator.push({ screen: Screens.ProductScreen, title: 'Boots', passProps: { productId: 7 } });
  navigator.push({ screen: Screens.OrderScreen, passProps: { order } });
  navigator.push({ screen: Screens.ZorpsScreen });

  // @ts-expect-error a property the product screen does not declare
  navigator.push({ screen: Screens.ProductScreen, passProps: { productID: 7 } });
  // @ts-expect-error a misspelt screen id
  navigator.push({ screen: 'kestro.ProductScren', passProps: { productId: 7 } });
  // @ts-expect-error a declared property of the wrong type
  navigator.push({ screen: Screens.StoreFeedScreen, passProps: { store: 'Kestro' } });
  // @ts-expect-error the order screen cannot start without its order
  navigator.push({ screen: Screens.OrderScreen });
  // @ts-expect-error a screen without start properties takes none
  navigator.push({ screen: Screens.ZorpsScreen, passProps: { filter: {} } });
  // @ts-expect-error a misspelt route option: no catch-all key takes it
  navigator.push({ screen: Screens.ZorpsScreen, overrideBackpress: true });
  // @ts-expect-error modals know three animations
  navigator.showModal({ screen: Screens.GalleryScreen, animationType: 'slide' });
}

export function appCommands(): void {
  AppNavigation.showModal({ screen: Screens.UserInputPromptScreen, passProps: { prompts: ['name'] } });
  AppNavigation.showInAppNotification({ screen: Screens.InAppNotification, passProps: { title: 'Added' } });

  // @ts-expect-error the banner declares no `text`
  AppNavigation.showInAppNotification({ screen: Screens.InAppNotification, passProps: { text: 'Added' } });
  // @ts-expect-error the start screen is no screen id
  AppNavigation.startSingleScreenApp({ screen: 'kestro.Init' });
  // @ts-expect-error a tab whose root needs start properties it is not given
  AppNavigation.startTabBasedApp({ tabs: [{ screen: Screens.OrderScreen }] });
}

export const links: DeeplinkEntry[] = [
  { path: '/search', type: 'screen', result: Screens.SearchScreen, accepts: ['query', 'title'] },
  // @ts-expect-error a link may hand the likes screen nothing but its title
  { path: '/likes', type: 'screen', result: Screens.LikesScreen, accepts: ['productId'] },
  // @ts-expect-error a link hands on texts only: the product record is none
  { path: '/product', type: 'screen', result: Screens.ProductScreen, accepts: ['product'] },
];

// Every screen id has its start properties, and a screen's props carry them.
export const everyIdHasParams: Record<ScreenId, true> = {} as { [Id in keyof ScreenParams]: true };
export const orderOf = (props: ScreenPropsOf<typeof Screens.OrderScreen>): Order => props.order;
