/*
 * Lays out an order cell above the list of store actions and turns presses in either into
 * navigation. A product press pushes the product page directly, while an action goes to the
 * handler shared with that page, which gets the order's store and a way to push. The screen loads
 * nothing and shows the order it was passed.
 */
import { ScrollView, View } from 'react-native';
import type { Product } from '../../client/model/Product';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
// The order's store actions are the product page's: the same list, handled the same way.
import type { ProductAction } from '../../ui/actions/ProductAction';
import { ProductActionList } from '../../ui/actions/ProductActionList';
import { handleProductAction } from '../../ui/actions/handleProductAction';
import { OrderCell } from '../../ui/commerce/OrderCell';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { createStyles } from '../../platform/createStyles';

export type OrderScreenProps = ScreenPropsOf<typeof Screens.OrderScreen>;

/** One order in full, with the store's support and legal texts below it. */
export class OrderScreen extends NavigationComponent<OrderScreenProps> {
  static navigatorStyle = { ...NavigatorStyles.standard };

  /**
   * An order item may come without its product; such a press is ignored, as there would be no id
   * to open.
   */
  private _onProductPress = (product: Product | undefined): void => {
    if (!product) return;
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  };

  /**
   * The store may be undefined here and is passed on as it is. The handler pushes through the
   * callback, so the new screen lands on this screen's own stack.
   */
  private _onActionPress = (action: ProductAction): void => {
    handleProductAction(action, this.props.order?.store, (route) => this.pushScreen(route));
  };

  override render() {
    return (
      <ScrollView style={styles.screen} testID="content-kestro.OrderScreen">
        <View style={styles.top} />
        <OrderCell order={this.props.order} onProductPress={this._onProductPress} />
        <ProductActionList style={styles.actions} onActionPress={this._onActionPress} />
      </ScrollView>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  top: { height: LayoutConstants.NAV_HEIGHT },
  actions: { marginTop: 5 },
});
