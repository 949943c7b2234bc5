/*
 * Shows the store's cart, one section per checkout, and turns presses into cart actions. A picked
 * quantity, a deletion or a move to the wishlist is dispatched, and the screen redraws when the
 * store changes. After each draw it sets the tab badge and asks for the lines' products, which
 * return through `productMap` and supply names, pictures and each section's store. The cart is
 * read on mount, on appearing, when the app becomes active and before a checkout. Edit mode, the
 * open swipe row and the picker live in component state.
 */
import { ScrollView, UIManager, View } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import type { Product } from '../../client/model/Product';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { Store } from '../../client/model/Store';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as CartActions, type CartCallback } from '../../core/store/cart';
import { ShowErrorEvent } from '../../core/events/ShowErrorEvent';
import { AppStatus, type AppStateValue } from '../../platform/appState';
import { Actions as ProductsActions } from '../../core/store/products';
import { CHECKOUT_SCOPE, type ProductMap } from '../../core/store/products/ProductsSlice';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { isAndroid, isIOS } from '../../platform/Flavour';
import type { NavigatorEvent } from '../../platform/navigation';
import { DropDownPicker } from '../../platform/ui/DropDownPicker';
import { SwipeRow } from '../../platform/ui/SwipeRow';
import { PickerIOS } from '../../ui/components/PickerIOS';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { CartItemCell } from './CartItemCell';
import {
  cartBadge,
  cartSections,
  checkoutStillHeld,
  lineWithQuantity,
  productLines,
  quantityChange,
  quantityEntries,
  type QuantityEntry,
} from './CartLines';
import { CartSection } from './CartSection';
import { createStyles } from '../../platform/createStyles';

/**
 * Compared as a whole string, so a link with anything added to it does not match.
 */
export const CART_LINK = 'kestro://cart';

interface StoreProps {
  cart: Cart | undefined;
  /** Undefined until the first cart answer; null after a success. */
  error?: ApiError | null;
  /**
   * While this is true, "Buy Now" does nothing.
   */
  dirty: boolean | undefined;
  /** An addition waits for the backend: its line is not in `cart` yet. */
  adding: boolean;
  /**
   * Keyed by the product id as a string; a product not loaded yet is simply absent.
   */
  productMap: ProductMap | undefined;
}

interface DispatchProps {
  refreshCart(callback?: CartCallback): void;
  addOrderItem(item: ProductOrderItem): void;
  removeOrderItem(item: ProductOrderItem, quantity?: number): void;
  moveToWishlist(item: ProductOrderItem): void;
  loadProducts(productIds: Array<number | string>): void;
}

export type CartScreenProps = ScreenPropsOf<typeof Screens.CartScreen> & StoreProps & DispatchProps;

interface State {
  editing: boolean;
  /**
   * False while a row is being swiped; the pictures take no press during that time either.
   */
  allowVerticalScroll: boolean;
  /**
   * The `lineKey` of the open row. Being a single value, it closes one row when another opens.
   */
  swipeOutActiveId: number | string | undefined;
  showPicker: boolean;
  /**
   * The line the iOS wheel is open for, set and cleared together with `showPicker`.
   */
  selectedItem: ProductOrderItem | undefined;
}

/**
 * A line without an id falls back on its variant, so variant 70 gives "variant_70". The prefix
 * keeps it apart from a line whose id is 70.
 */
const lineKey = (line: ProductOrderItem): number | string =>
  line.id ?? `variant_${String(line.productVariant?.id)}`;

/**
 * Defined once outside the class, so the wheel gets the same function on each draw.
 */
const entryName = (entry: QuantityEntry) => entry.label;

/** The Cart tab: the backend's cart by store, each store with its lines, costs and "Buy Now". */
export class CartScreenView extends NavigationComponent<CartScreenProps, State> {
  static navigatorStyle = { ...NavigatorStyles.standard };

  override state: State = {
    editing: false,
    allowVerticalScroll: true,
    swipeOutActiveId: undefined,
    showPicker: false,
    selectedItem: undefined,
  };

  constructor(props: CartScreenProps) {
    super(props);
    // React Native keeps layout animations behind this switch on Android; `?.` covers a platform
    // where the method does not exist.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /** A "Buy Now" waits for the cart's fresh read. */
  private checkingOut = false;

  override componentDidMount(): void {
    super.componentDidMount();
    AppStatus.addListener(this._onAppState);
    this.props.refreshCart();
    // `componentDidUpdate` does not run for the first draw, and the store may already hold a cart,
    // so badge and products are handled here too.
    this._afterDraw();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Removal needs the same function object that was added, which the arrow property provides.
    AppStatus.removeListener(this._onAppState);
  }

  // Another tab or device may have bought or changed the cart meanwhile.
  private _onAppState = (state: AppStateValue): void => {
    if (state === 'active') this.props.refreshCart();
  };

  override componentDidUpdate(previous: CartScreenProps): void {
    const { cart } = this.props;
    if (cart !== previous.cart || cart?.checkouts !== previous.cart?.checkouts) {
      if (!cart?.checkouts?.length) {
        // An emptied cart leaves edit mode, so that a line added later does not appear with a
        // minus button.
        if (this.state.editing) {
          this.animateNextLayoutChange(false);
          this.setState({ editing: false });
        }
      } else {
        // `_setButtons` does nothing while the cart is empty, so the edit button has to be set
        // once lines arrive.
        this._setButtons();
      }
      this.animateNextLayoutChange();
    }
    this._afterDraw();
  }

  /**
   * Returning to the tab does not mount the screen again, so the cart is read here as well as on
   * mount.
   */
  componentDidAppear(): void {
    this.props.refreshCart();
    this._setButtons();
  }

  /**
   * View state is dropped on leaving, so the tab comes back with its rows closed, no picker and
   * edit mode off.
   */
  componentDidDisappear(): void {
    this.animateNextLayoutChange(false);
    this.setState({
      editing: false,
      swipeOutActiveId: undefined,
      showPicker: false,
      selectedItem: undefined,
    });
  }

  protected override _onNavigatorEvent(event: NavigatorEvent): void {
    // Deep links end here: one that is not for the cart is ignored and does not reach the base
    // class.
    if (event?.type === 'DeepLink') {
      if (event.link === CART_LINK) {
        // The tab is brought to front first, then screens pushed over the cart are popped, so the
        // link ends at the cart itself.
        this.props.navigator.switchToTab();
        this.props.navigator.popToRoot();
      }
      return;
    }
    super._onNavigatorEvent(event);
  }

  override navButtonPressed(buttonId: string): void {
    if (buttonId !== 'edit') return;
    this.animateNextLayoutChange();
    // The button title depends on `this.state.editing`, which changes only once the update is
    // applied. Setting the buttons in the callback avoids showing the old title.
    this.setState(
      (state) => ({ editing: !state.editing, swipeOutActiveId: undefined }),
      () => this._setButtons(),
    );
  }

  /** The badge and the products follow every draw. */
  private _afterDraw(): void {
    const { cart, navigator } = this.props;
    // An empty cart gives null, which takes the badge away.
    navigator?.setTabBadge({ badge: cartBadge(cart) });
    const ids = cartSections(cart)
      .flatMap((checkout) => productLines(checkout))
      .map((line) => line.productVariant?.productId)
      .filter((id): id is number => id !== undefined && id !== null);
    // New products cause another draw, which calls this again with the same ids. The cycle comes
    // to rest only when the action leaves the store unchanged for products it already has.
    if (ids.length > 0) this.props.loadProducts(ids);
  }

  private _setButtons(): void {
    if (!this.props.cart?.checkouts?.length) return;
    const editing = this.state.editing;
    this.props.navigator?.setButtons({
      rightButtons: [
        {
          id: 'edit',
          testID: 'cart_edit',
          title: editing ? StandardStrings.done : StandardStrings.edit,
          ...(editing ? { buttonFontWeight: '600', systemItem: 'done' } : {}),
        },
      ],
    });
  }

  private _product(line: ProductOrderItem): Product | undefined {
    const id = line.productVariant?.productId;
    // Undefined both for a line without a product id and for a product not loaded yet; callers
    // treat the two alike.
    return id === undefined || id === null ? undefined : this.props.productMap?.[String(id)];
  }

  /**
   * A section may be drawn from an older read (another tab bought it meanwhile): the cart is read
   * again, and the checkout opens only with lines the backend still holds as shown. Otherwise the
   * fresh cart is what the shopper sees.
   */
  private _startCheckout = (checkout: Checkout, store: Store | undefined): void => {
    if (this.props.dirty || this.checkingOut) return;
    // An instance field changes at once, so a second press sees it even before a redraw; component
    // state would lag behind.
    this.checkingOut = true;
    this.props.refreshCart((cart, error) => {
      // Released ahead of the returns below, so that a failed read or a lost section does not
      // block the button for good.
      this.checkingOut = false;
      // The answer can arrive after the screen is gone; then neither an error nor a modal is
      // shown.
      if (!this.mounted) return;
      if (error || !cart) {
        new ShowErrorEvent({
          title: CheckoutStrings.errorTitleDefault,
          message: CheckoutStrings.errorMessageDefault,
          buttons: [
            { title: StandardStrings.ok },
            { title: CheckoutStrings.retry, onPress: () => this._startCheckout(checkout, store) },
          ],
        }).fire();
        return;
      }
      const held = checkoutStillHeld(cart, checkout);
      // What `checkoutStillHeld` returns is passed on, not the `checkout` that was drawn. Without
      // a result nothing opens, and the redrawn cart is all that follows.
      if (held) this._openCheckout(held, store);
    });
  };

  private _openCheckout(checkout: Checkout, store: Store | undefined): void {
    // The event and the modal get the same array, limited to the product lines; the modal also
    // gets the whole checkout.
    const shoppingCartItems = productLines(checkout);
    const event = new AppEvent(AppEventNames.CHECKOUT_BUTTON_PRESSED);
    event.shoppingCartItems = shoppingCartItems;
    event.fire();
    this.props.navigator.showModal({
      screen: Screens.CheckoutScreen,
      passProps: { shoppingCartItems, checkout, checkoutStore: store },
      overrideBackPress: true,
    });
  }

  private _openProduct(line: ProductOrderItem): void {
    if (this.state.editing) return;
    const product = this._product(line);
    // Without a loaded product there is no title, and the key is then left out below instead of
    // being passed as undefined.
    const title = product ? ProductUtils.getProductNameForActionBar(product) : undefined;
    this.pushScreen({
      screen: Screens.ProductScreen,
      ...(title ? { title } : {}),
      passProps: {
        productId: line.productVariant?.productId,
        product,
        selectedProductVariant: line.productVariant,
      },
    });
  }

  private _onQuantityPicked(line: ProductOrderItem, value: number): void {
    // For a line of 2, picking 5 gives `{ add: 3 }` and sends a copy of the line with quantity 3;
    // picking 1 gives `{ remove: 1 }`. "Select Qty" or the same quantity gives null and just
    // closes the picker.
    const change = quantityChange(line, value);
    if (change && 'add' in change) this.props.addOrderItem(lineWithQuantity(line, change.add));
    else if (change) this.props.removeOrderItem(line, change.remove);
    this.setState({ showPicker: false, selectedItem: undefined });
  }

  // A row under a swipe holds the list still and its picture unpressable until the swipe ends.
  private _setSwiping(swiping: boolean): void {
    // The state holds the opposite of `swiping`, so equality means nothing changes and a redraw is
    // spared.
    if (this.state.allowVerticalScroll === !swiping) return;
    this.animateNextLayoutChange(false);
    this.setState({ allowVerticalScroll: !swiping });
  }

  private _closeSwipe = (): void => {
    // Scrolling calls this over and over, so the state is set only when a row is open.
    if (this.state.swipeOutActiveId !== undefined) this.setState({ swipeOutActiveId: undefined });
  };

  /**
   * An arrow property, because it is handed to each `CartSection` and called from there, yet needs
   * this screen's state and props.
   */
  private _renderLine = (line: ProductOrderItem) => {
    const { editing, swipeOutActiveId } = this.state;
    const key = lineKey(line);
    const cell = (
      <CartItemCell
        productOrderItem={line}
        product={this._product(line)}
        editing={editing}
        onPressDelete={() => this.props.removeOrderItem(line)}
        onPress={() => this._openProduct(line)}
        disabled={!this.state.allowVerticalScroll}
      />
    );
    return (
      <>
        {editing ? (
          cell
        ) : (
          <SwipeRow
            testID={`cart_swipe_${String(key)}`}
            sensitivity={1}
            open={swipeOutActiveId === key}
            onOpen={() => this.setState({ swipeOutActiveId: key })}
            onSwipeStart={() => this._setSwiping(true)}
            onSwipeEnd={() => this._setSwiping(false)}
            onClose={() => {
              // When a second row opens, its key may be stored before the first row reports its
              // closing. Without this check that late report would close the new row.
              if (this.state.swipeOutActiveId === key) this.setState({ swipeOutActiveId: undefined });
            }}
            buttons={[
              {
                text: CheckoutStrings.changeQuantity,
                backgroundColor: Colors.SWIPE_BUTTON,
                testID: 'cart_change_quantity',
                // This has an effect on iOS only, since `_renderWheel` draws nothing elsewhere.
                onPress: () => this.setState({ showPicker: true, selectedItem: line }),
                // On Android the button holds the drop-down itself: a press opens the choice there.
                content: isIOS() ? undefined : this._renderQuantityDropDown(line),
              },
              {
                text: StandardStrings.moveToWishlist,
                backgroundColor: Colors.PRIMARY_DARK,
                testID: 'cart_to_wishlist',
                onPress: () => this.props.moveToWishlist(line),
              },
              {
                text: StandardStrings.delete,
                backgroundColor: Colors.SWIPE_BUTTON_DESTRUCTIVE,
                testID: 'cart_delete',
                onPress: () => this.props.removeOrderItem(line),
              },
            ]}
          >
            {cell}
          </SwipeRow>
        )}
      </>
    );
  };

  /**
   * Entries are passed by index and the selected value stays 0, so the drop-down rests on "Select
   * Qty" whatever the line's quantity is. With a stock of 5, index 6 is the number 5.
   */
  private _renderQuantityDropDown(line: ProductOrderItem) {
    const entries = quantityEntries(line.productVariant, CheckoutStrings.selectQuantity);
    return (
      <DropDownPicker
        testID="cart_quantity_picker"
        label={CheckoutStrings.changeQuantity}
        style={styles.dropDown}
        entries={entries.map((entry, index) => ({ label: entry.label, value: index }))}
        selectedValue={0}
        onValueChange={(index) => {
          const entry = entries[index];
          // Closes the row along with the choice; otherwise its key would stay active and the row
          // open.
          this.setState({ swipeOutActiveId: undefined });
          if (entry) this._onQuantityPicked(line, entry.value);
        }}
      />
    );
  }

  private _renderWheel() {
    const { showPicker, selectedItem } = this.state;
    if (!isIOS() || !showPicker || !selectedItem) return null;
    const entries = quantityEntries(selectedItem.productVariant, CheckoutStrings.selectQuantity);
    // A quantity of 2 is at index 3, after "Select Qty", 0 and 1. A quantity outside the list,
    // such as 12 with the cap of ten, gives -1.
    const at = entries.findIndex((entry) => entry.value === selectedItem.quantity);
    return (
      <PickerIOS
        style={styles.wheel}
        items={entries}
        selectedIndex={at}
        getNameForItem={entryName}
        onItemPicked={(entry) => this._onQuantityPicked(selectedItem, entry.value)}
        onClosePress={() => this.setState({ showPicker: false, selectedItem: undefined })}
      />
    );
  }

  // A cart that was never read is not known to be empty: until its first answer it loads, and a
  // failed first read says so with a retry. A cart read before stays shown after a failure.
  private _renderPlaceholder() {
    const { cart, error, refreshCart, adding } = this.props;
    // A cart with an addition on its way is not empty: it loads until the backend answers.
    if (adding || (!cart && error === undefined)) return <PlaceholderView loading />;
    if (!cart && error)
      return (
        <PlaceholderView
          error={error}
          caption={StandardStrings.unknownErrorWhileLoading}
          onPress={refreshCart}
        />
      );
    // Also reached when a read fails after an empty cart was read before: the earlier answer still
    // counts.
    return <PlaceholderView caption={CheckoutStrings.shoppingCartIsEmpty} />;
  }

  override render() {
    const sections = cartSections(this.props.cart);
    if (!this.props.cart?.checkouts?.length) {
      return (
        <View style={[styles.screen, styles.content]} testID="content-kestro.CartScreen">
          {this._renderPlaceholder()}
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="content-kestro.CartScreen">
        <ScrollView
          ref={(view) => {
            // Hands the list to a field inherited from the base class.
            this.scrollView = view;
          }}
          style={styles.list}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          scrollEnabled={this.state.allowVerticalScroll}
          onScroll={this._closeSwipe}
        >
          {sections.map((checkout, index) => {
            // The section's store is read from the product of its first line, so it stays
            // undefined until that product is loaded.
            const first = productLines(checkout)[0];
            const store = first ? this._product(first)?.store : undefined;
            return (
              <CartSection
                key={String(checkout.id ?? (first ? lineKey(first) : `section_${index}`))}
                checkout={checkout}
                store={store ?? undefined}
                renderLine={this._renderLine}
                onPressCheckout={this._startCheckout}
              />
            );
          })}
        </ScrollView>
        {this._renderWheel()}
      </View>
    );
  }
}

/**
 * The connected component is a new one without the view's statics, so `navigatorStyle` is attached
 * to it again.
 */
export const CartScreen = Object.assign(
  StateStore.connect(
    (state: StoreState): StoreProps => ({
      cart: state.cart.cart,
      error: state.cart.error,
      dirty: state.cart.dirty,
      adding: state.cart.pendingAdds > 0,
      productMap: state.products[CHECKOUT_SCOPE],
    }),
    (dispatch: StoreDispatch): DispatchProps => ({
      refreshCart: (callback) => dispatch(CartActions.refreshCart(callback)),
      addOrderItem: (item) => dispatch(CartActions.addProductOrderItem(item)),
      // The second argument tells a plain removal, false, from a move to the wishlist, true.
      removeOrderItem: (item, quantity) =>
        dispatch(CartActions.removeProductOrderItem(item, false, quantity)),
      moveToWishlist: (item) => dispatch(CartActions.removeProductOrderItem(item, true)),
      // This has to be the scope `productMap` is read from, or loaded products would not show up
      // here.
      loadProducts: (ids) => dispatch(ProductsActions.loadProductsIntoScope(CHECKOUT_SCOPE, ids)),
    }),
  )(CartScreenView),
  { navigatorStyle: CartScreenView.navigatorStyle },
);

/**
 * Defined after the class, which works because the styles are read only while drawing, when the
 * module has finished loading.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  list: { flex: 1 },
  // The bar lies over the content.
  content: { paddingTop: LayoutConstants.NAV_HEIGHT },
  wheel: { flexShrink: 0 },
  // Over the whole button, unseen: the button's own text shows, a press opens the list.
  dropDown: { width: '100%', height: '100%', opacity: 0 },
});
