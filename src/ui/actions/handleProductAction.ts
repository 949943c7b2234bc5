import type { Store } from '../../client/model/Store';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { Screens, type AppRoute } from '../../core/navigation/ScreenRoutes';
import { PRODUCT_ACTION_TABLE, ProductActionIds, type ProductAction } from './ProductAction';
import { Log } from '../../platform/Log';

/**
 * What the owner of an action list does with a pressed action: "Support" opens the support chat,
 * a legal action pushes the store's legal text, anything else is a programming slip.
 */
export function handleProductAction(
  action: ProductAction,
  store: Store | null | undefined,
  push: (route: AppRoute) => void,
): void {
  if (action.id === ProductActionIds.ACTION_SUPPORT) {
    new AppEvent(AppEventNames.SHOW_SUPPORT).fire();
    return;
  }
  const symbol = PRODUCT_ACTION_TABLE.find((row) => row.id === action.id)?.legalText;
  if (!symbol) {
    Log.warn('No handler for product action: ' + action.id);
    return;
  }
  if (!store) return;
  push({
    screen: Screens.LegalTextScreen,
    title: action.name,
    passProps: { fromStore: { id: store.id, type: symbol } },
  });
}
