import { createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Cart } from '../../client/model/Cart';
import type { Image as ImageRecord } from '../../client/model/Image';
import type { Media } from '../../client/model/Media';
import type { Product } from '../../client/model/Product';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';
import type { Store } from '../../client/model/Store';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import type { Permission } from '../../core/permissions/Permission';
import { Actions as CartActions, type CartCallback } from '../../core/store/cart/CartSlice';
import { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { NavigationUtils } from '../../core/utils/NavigationUtils';
import { isDecimalId } from '../../core/utils/isDecimalId';
import { ProductUtils, type ShippingCosts } from '../../core/utils/ProductUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { ShareUtils } from '../../core/utils/ShareUtils';
import { isIOS } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { Haptics } from '../../platform/ui/Haptics';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { ImageSlider } from '../../ui/components/ImageSlider';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { NotificationPermissionView } from '../../ui/permissions';
import { ProductStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles, TextStyles } from '../../ui/theme/SharedStyles';
import { ProductPriceLabel } from '../../ui/tiles/ProductPriceLabel';
import { ProductsList } from '../../ui/tiles/ProductsList';
import { StoreHeader } from '../../ui/tiles/StoreHeader';
import { ResultLinks } from '../lists/ResultLinks';
import { handleProductAction } from '../../ui/actions/handleProductAction';
import { productActionFor, type ProductAction } from '../../ui/actions/ProductAction';
import { ProductActionList } from '../../ui/actions/ProductActionList';
import { ProductDescription } from '../product/ProductDescription';
import { ProductInfoBox } from '../product/ProductInfoBox';
import { ProductNameText } from '../product/ProductNameText';
import { displayedShippingItem, productStatus, type ProductStatus } from '../product/ProductStatus';
import { ProductVariantArea } from '../product/ProductVariantArea';
import { BUTTON_AREA, ProductBuyBar } from './ProductBuyBar';
import { BuyBarVisibility } from './BuyBarVisibility';
import { releaseText, shippingDescription } from './productPageTexts';
import { ProductScreenStrings } from './ProductScreenStrings';
import { RelatedImages } from './RelatedImages';
import { isVariantInCart, sameSizes } from './productScreenRules';
import { showCartBanner } from './showCartBanner';
import { showShareResult } from './showShareResult';
import { ProductScreenData, relatedFilter } from './ProductScreenData';
import { createStyles } from '../../platform/createStyles';

const CART_LINK = 'kestro://cart';
/** Where the page scrolls to show the variant choice. */
const VARIANT_AREA_OFFSET = 400;

type OwnProps = ScreenPropsOf<typeof Screens.ProductScreen>;

interface StoreProps {
  filteredShoeSizes?: ShoeSize[] | null;
  notificationPermission?: Permission | null;
  cart?: Cart | null;
}

interface DispatchProps {
  addProductOrderItem: (item: ShoppingCartItem, callback: CartCallback) => void;
}

export type ProductScreenProps = OwnProps & StoreProps & DispatchProps;

interface ProductScreenState {
  productId?: number | string | null;
  product?: Product;
  hasLiked: boolean;
  selectedProductVariant: ProductVariant | null;
  /** Absent: not loaded; null: no shipping information; else the backend's answer. */
  shippingCosts: ShippingCosts | null | undefined;
  countdownEndTime?: number;
  relatedProducts: ProductSearchResult[];
  relatedImages?: ImageRecord[];
  /** Why no product could be shown: a failed request, or an id that names none. */
  loadError: ApiError | null;
  checkoutButtonOverlayVisible: boolean;
  promptOpenCart: boolean;
  raffle: boolean;
}

/** The page of one product with its variant choice, shipping, buy bar and related products. */
export class ProductScreenView extends NavigationComponent<ProductScreenProps, ProductScreenState> {
  static navigatorStyle = NavigatorStyles.standard;
  static navigatorButtons = {
    rightButtons: [{ id: 'share', title: ProductScreenStrings.share, testID: 'nav-share' }],
  };

  /** The answers to the user's own steps (share, like, cart, raffle): none after the screen went away. */
  private readonly requests = new RequestGuard();
  private readonly data: ProductScreenData;
  private readonly longestLabels = new Map<string, string>();
  private readonly scroll = createRef<ScrollView>();
  private readonly variantArea = createRef<ProductVariantArea>();
  private readonly bars = new BuyBarVisibility((visible) => {
    if (!this.requests.isStopped && this.isInForeground())
      this.setState({ checkoutButtonOverlayVisible: visible });
  });

  constructor(props: ProductScreenProps) {
    super(props);
    if (props.productId === undefined || props.productId === null) {
      console.error('Need to pass a productId property!');
    } else if (!isDecimalId(props.productId)) {
      console.error('The productId property is not a decimal id!');
    }
    const validId = isDecimalId(props.productId);
    const passed = props.product ?? undefined;
    const status = passed ? productStatus(passed) : null;
    const shippingSkipped = !!status && (status.soldOut || !status.released);
    this.data = new ProductScreenData(props.productId, validId, shippingSkipped, {
      onProduct: this.onProduct,
      onShippingCosts: this.onShippingCosts,
      onRelatedImages: this.onRelatedImages,
      onRelatedProducts: this.onRelatedProducts,
    });
    this.state = {
      productId: props.productId,
      product: passed,
      hasLiked: passed?.hasLiked === true,
      selectedProductVariant: props.selectedProductVariant ?? null,
      shippingCosts: shippingSkipped ? null : undefined,
      relatedProducts: [],
      loadError: validId ? null : { code: -1, message: 'productId', shouldDisplayMessage: false },
      checkoutButtonOverlayVisible: true,
      promptOpenCart: false,
      raffle: false,
    };
    this.animateNextLayoutChange(false);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadPage();
  }

  private loadPage(): void {
    this.data.loadPage(this.state, this.props.filteredShoeSizes);
  }

  private readonly retry = () => {
    this.setState({ loadError: null });
    this.loadPage();
  };

  override componentWillUnmount(): void {
    this.requests.stop();
    this.data.stop();
    this.bars.cancel();
    super.componentWillUnmount();
  }

  componentDidAppear(): void {
    this.updateTitle();
  }

  override componentDidUpdate(prevProps: ProductScreenProps, prevState: ProductScreenState): void {
    this.updateTitle();
    const buyable = (product: Product | undefined) => !!product && productStatus(product).buyable;
    // Without a floating bar the inline one must show, whatever the last scroll faded out.
    if (buyable(prevState.product) && !buyable(this.state.product)) this.bars.reset();
    if (this.state.countdownEndTime !== prevState.countdownEndTime) {
      this.data.reloadProduct();
      this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    }
    const sizes = this.props.filteredShoeSizes;
    if (!sameSizes(sizes, prevProps.filteredShoeSizes)) {
      this.data.loadRelatedProducts(sizes);
      const { selectedProductVariant: selected, product } = this.state;
      if (selected && product) {
        const kept = ProductUtils.filterProductVariantsWithShoeSizes(product, sizes).some(
          (variant) => variant.id === selected.id,
        );
        if (!kept) this.setState({ selectedProductVariant: null });
      }
    }
  }

  /** iOS arms a linear layout animation for the next change, foreground or not; Android never animates. */
  override animateNextLayoutChange(animated = true): void {
    if (!isIOS()) return;
    LayoutAnimation.configureNext(animated ? LayoutAnimation.Presets.linear : { duration: 0 });
  }

  override navButtonPressed(buttonId: string): void {
    const { product } = this.state;
    if (buttonId !== 'share' || !product) return;
    ShareUtils.shareProduct(product, (error, result) => {
      if (!this.requests.isStopped) showShareResult(product, error, result);
    });
  }

  private updateTitle(): void {
    const title = ProductUtils.getProductNameForActionBar(this.state.product);
    if (title) this.setNavigationBarTitle(title);
  }

  private readonly onProduct = (product: Product | null, error: ApiError | null) => {
    // A reply that names no product (an unreadable body) is no product either.
    if (!product || product.id === undefined || product.id === null) {
      // A failure while a product is shown changes nothing; without one it is drawn with a retry.
      if (!this.state.product) this.setState({ loadError: error ?? { shouldDisplayMessage: false } });
      return;
    }
    const event = new AppEvent(AppEventNames.PRODUCT_DETAILS);
    event.product = product;
    event.fire();
    if (!this.state.product) this.animateNextLayoutChange();
    this.setState((state) => {
      const selected = state.selectedProductVariant;
      const same = selected ? product.variants?.find((variant) => variant?.id === selected.id) : undefined;
      return { product, hasLiked: product.hasLiked === true, selectedProductVariant: same ?? selected };
    });
  };

  private readonly onShippingCosts = (costs: ShippingCosts | null) => {
    // An answer without any item tells as little as a failed one: "Information not available".
    this.setState({ shippingCosts: displayedShippingItem(costs) ? costs : null });
  };

  private readonly onRelatedImages = (images: ImageRecord[]) => {
    this.animateNextLayoutChange();
    this.setState({ relatedImages: images });
  };

  private readonly onRelatedProducts = (lists: ProductSearchResult[]) => {
    this.animateNextLayoutChange();
    this.setState({ relatedProducts: lists });
  };

  // Buy bar steps

  private readonly selectVariant = (variant: ProductVariant | null) => {
    const available = !!variant && ProductUtils.isProductVariantAvailable(variant);
    this.setState({ selectedProductVariant: available ? variant : null, promptOpenCart: false });
    if (available) {
      const event = new AppEvent(AppEventNames.VARIANT_SELECTED);
      event.variant = variant;
      event.fire();
    }
  };

  private requestVariant(): void {
    this.scroll.current?.scrollTo({ x: 0, y: VARIANT_AREA_OFFSET, animated: true });
    const shown = this.variantArea.current?.requestVariant();
    if (shown === 'tiles' && isIOS()) Haptics.trigger('notification');
  }

  private cartItem(variant: ProductVariant): ShoppingCartItem {
    const item = new ShoppingCartItem(variant, 1, this.state.product?.store);
    item.productVariantId = variant.id ?? undefined;
    return item;
  }

  private readonly addToCart = () => {
    const { selectedProductVariant: variant, product } = this.state;
    if (!variant) {
      this.requestVariant();
      return;
    }
    const item = this.cartItem(variant);
    // The banner is shown even after the screen went away: the user asked for the item.
    this.props.addProductOrderItem(item, (_cart, error) => {
      showCartBanner(product, item, error);
      // The item is not in the cart: the bar offers to buy again rather than a cart without it.
      if (error && !this.requests.isStopped) this.setState({ promptOpenCart: false });
    });
    this.setState({ promptOpenCart: true });
  };

  private readonly buyNow = () => {
    const { selectedProductVariant: variant, product, shippingCosts } = this.state;
    if (!variant) {
      this.requestVariant();
      return;
    }
    const items = [this.cartItem(variant)];
    for (const name of [AppEventNames.CHECKOUT_BUTTON_PRESSED, AppEventNames.PRODUCT_ADD_TO_CART]) {
      const event = new AppEvent(name);
      event.shoppingCartItems = items;
      event.fire();
    }
    this.props.navigator.showModal({
      screen: Screens.CheckoutScreen,
      passProps: {
        shoppingCartItems: items,
        product,
        checkoutStore: product?.store,
        defaultShippingItem: displayedShippingItem(shippingCosts),
      },
      // The checkout takes the back key itself: it puts a cancelled purchase into the cart and
      // holds still while an order is being paid.
      overrideBackPress: true,
    });
  };

  private readonly openCart = () => Navigation.handleDeepLink({ link: CART_LINK });

  private readonly joinRaffle = () => {
    NavigationUtils.promptUserForInput({
      prompts: ['name', 'email'],
      promptHints: { email: ProductStrings.rafflePromptEmailHint, name: ProductStrings.raffleEnterName },
      onlyMissing: true,
      onDone: () => {
        if (!this.requests.isStopped) this.setState({ raffle: true });
      },
    });
  };

  private readonly likeChanged = (product: Product | null | undefined, error: unknown) => {
    if (this.requests.isStopped) return;
    if (error) {
      AlertUtils.createAlert()
        .setTitle(ProductScreenStrings.likeErrorTitle)
        .setMessage((error as ApiError).message ?? '')
        .addButton(ProductScreenStrings.likeErrorButton)
        .show();
      return;
    }
    if (product) this.setState({ product, hasLiked: product.hasLiked === true });
  };

  private readonly countDownEnded = () => {
    if (this.requests.isStopped) return;
    this.animateNextLayoutChange();
    this.setState({ countdownEndTime: Date.now() });
  };

  // Page steps

  private readonly storeBarPressed = (store: Store) =>
    ResultLinks.openStoreSocialProfile(store, () => this.pushScreen(ResultLinks.storeFeedRoute(store)));

  private readonly actionPressed = (action: ProductAction) =>
    handleProductAction(action, this.state.product?.store, (route) => this.pushScreen(route));

  private readonly relatedProductPressed = (product: Product) => {
    const title = ProductUtils.getProductNameForActionBar(product);
    this.pushScreen({
      screen: Screens.ProductScreen,
      ...(title ? { title } : {}),
      passProps: { productId: product.id, product },
    });
  };

  private readonly relatedImagePressed = (image: Media) => {
    this.props.navigator.showModal({
      screen: Screens.GalleryScreen,
      animationType: 'none',
      passProps: {
        images: this.state.relatedImages,
        selectedImage: image,
        externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
        externalNativeScreenProps: { animateBlur: true },
      },
    });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const buyable = !!this.state.product && productStatus(this.state.product).buyable;
    this.bars.onScroll(event.nativeEvent.contentOffset.y, buyable);
  };

  private readonly inlineBarLaidOut = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.bars.inlineLayout = { y, height };
  };

  private readonly bottomAreaLaidOut = (event: LayoutChangeEvent) => {
    this.bars.bottomAreaY = event.nativeEvent.layout.y;
  };

  // Drawing

  private renderShippingBoxes(product: Product) {
    const description = shippingDescription(displayedShippingItem(this.state.shippingCosts));
    const returns = product.store?.returnsInfoSummary;
    return (
      <View style={styles.infoRow}>
        <ProductInfoBox
          testID="shipping_box"
          title={ProductStrings.shipping}
          description={description}
          renderLoading={description === null}
          onPress={() => this.actionPressed(productActionFor('ACTION_SHIPPING_INFO'))}
        />
        {returns ? (
          <ProductInfoBox
            testID="returns_box"
            title={ProductStrings.returns}
            description={returns}
            onPress={() => this.actionPressed(productActionFor('ACTION_CANCELLATION_POLICY'))}
          />
        ) : null}
      </View>
    );
  }

  private renderBuyBar(product: Product, status: ProductStatus, now: number, floating: boolean) {
    const { hasLiked, promptOpenCart, raffle, selectedProductVariant } = this.state;
    return (
      <ProductBuyBar
        product={product}
        hasLiked={hasLiked}
        status={status}
        now={now}
        floating={floating}
        promptOpenCart={promptOpenCart || isVariantInCart(this.props.cart, selectedProductVariant)}
        raffleJoined={raffle}
        onLikeChanged={this.likeChanged}
        onCheckout={this.buyNow}
        onOpenCart={this.openCart}
        onAddToCart={this.addToCart}
        onJoinRaffle={this.joinRaffle}
        onCountDownEnd={this.countDownEnded}
      />
    );
  }

  private renderPage(product: Product) {
    const now = Date.now();
    const status = productStatus(product, now);
    const permission = this.props.notificationPermission;
    const notificationsDenied =
      !!permission && permission.status !== 'undetermined' && !permission.isAuthorized();
    const filter = relatedFilter(this.props.filteredShoeSizes);
    return (
      <View style={styles.screen} testID={`content-${Screens.ProductScreen}`}>
        <AppStatusBar />
        <ScrollView
          ref={(view) => {
            (this.scroll as { current: ScrollView | null }).current = view;
            this.scrollView = view;
          }}
          testID="product_page"
          contentContainerStyle={styles.pageContent}
          scrollEventThrottle={64}
          onScroll={this.onScroll}
          stickyHeaderIndices={[1]}
        >
          <View>
            <StoreHeader
              productStore={product.store}
              hideMessageUs
              onProductStorePress={this.storeBarPressed}
            />
          </View>
          <NotificationPermissionView overlay product={product} />
          <View>
            <ImageSlider
              width={LayoutConstants.WIDTH}
              mediaList={product.mediaList?.filter((media): media is Media => !!media)}
            />
            <ProductNameText name={product.name} style={styles.name} />
            {status.raffle ? null : (
              <ProductPriceLabel
                product={product}
                selectedProductVariant={this.state.selectedProductVariant}
                style={styles.price}
              />
            )}
            {status.buyable ? (
              <ProductVariantArea
                ref={this.variantArea}
                product={product}
                filteredShoeSizes={this.props.filteredShoeSizes}
                selectedProductVariant={this.state.selectedProductVariant}
                onProductVariantSelected={this.selectVariant}
                longestLabels={this.longestLabels}
              />
            ) : null}
            {status.buyable ? this.renderShippingBoxes(product) : null}
            {status.released ? null : (
              <Text testID="release_text" style={[TextStyles.standard, styles.release]}>
                {releaseText(product, notificationsDenied, status.instore)}
              </Text>
            )}
            <Animated.View onLayout={this.inlineBarLaidOut} style={{ opacity: this.bars.inlineOpacity }}>
              {this.renderBuyBar(product, status, now, false)}
            </Animated.View>
          </View>
          <ProductDescription product={product} showMore={status.raffle} style={styles.description} />
          <RelatedImages images={this.state.relatedImages} onImagePress={this.relatedImagePressed} />
          {this.state.relatedProducts.map((list, index) => (
            <ProductsList
              key={`${list.name ?? 'related'}_${index}`}
              title={list.name}
              products={list.products?.filter((entry): entry is Product => !!entry)}
              filter={filter}
              style={styles.related}
              onProductPress={this.relatedProductPressed}
            />
          ))}
          <ProductActionList onActionPress={this.actionPressed} style={styles.actions} />
          <View style={styles.bottomSpace} />
        </ScrollView>
        <View pointerEvents="none" style={styles.bottomArea} onLayout={this.bottomAreaLaidOut} />
        {status.buyable ? (
          <Animated.View
            pointerEvents={this.state.checkoutButtonOverlayVisible ? 'box-none' : 'none'}
            style={[styles.floating, { opacity: this.bars.floatingOpacity }]}
          >
            {this.renderBuyBar(product, status, now, true)}
          </Animated.View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { product, loadError } = this.state;
    if (!product && loadError) {
      return (
        <View style={[styles.screen, styles.failed]} testID={`content-${Screens.ProductScreen}`}>
          <AppStatusBar />
          <PlaceholderView
            error={loadError}
            caption={StandardStrings.unknownErrorWhileLoading}
            buttonTitle={ProductScreenStrings.tryAgain}
            onPress={this.data.validId ? this.retry : undefined}
          />
        </View>
      );
    }
    if (!product) {
      return (
        <View style={styles.screen} testID={`content-${Screens.ProductScreen}`}>
          <AppStatusBar />
          <View style={styles.loading}>
            <ActivityIndicator testID="product_loading" size="small" color={Colors.ACTIVITY_INDICATOR} />
          </View>
        </View>
      );
    }
    return this.renderPage(product);
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  failed: { paddingTop: LayoutConstants.NAV_HEIGHT },
  // The standard bar is drawn over the screen: the page starts below it.
  pageContent: { paddingTop: LayoutConstants.NAV_HEIGHT },
  loading: {
    marginTop: LayoutConstants.NAV_HEIGHT,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: Layout.paragraphMargin, marginHorizontal: Layout.margin },
  price: { textAlign: 'center', marginVertical: Layout.margin / 2 },
  infoRow: { flexDirection: 'row', marginHorizontal: Layout.margin },
  release: { textAlign: 'center', margin: Layout.paragraphMargin },
  description: { margin: Layout.paragraphMargin },
  related: { marginTop: Layout.paragraphMargin },
  actions: { marginTop: Layout.paragraphMargin },
  bottomSpace: { height: BUTTON_AREA },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BUTTON_AREA },
  floating: { position: 'absolute', left: 0, bottom: 0 },
});

export const ProductScreen = Object.assign(
  StateStore.connect(
    (state: StoreState): StoreProps => ({
      filteredShoeSizes: state.filter.shoeSizes,
      notificationPermission: state.permission.notificationPermission,
      cart: state.cart.cart,
    }),
    (dispatch: StoreDispatch): DispatchProps => ({
      addProductOrderItem: (item, callback) => dispatch(CartActions.addProductOrderItem(item, callback)),
    }),
  )(ProductScreenView),
  {
    navigatorStyle: ProductScreenView.navigatorStyle,
    navigatorButtons: ProductScreenView.navigatorButtons,
  },
);
