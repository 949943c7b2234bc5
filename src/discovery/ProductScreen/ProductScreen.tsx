/*
 * Loads one product by id and holds what its page shows, while `ProductScreenContent` does the
 * drawing. The constructor fills the state from the passed product, if there is one. Mounting
 * starts the requests in `ProductScreenData`, whose answers come back through the handlers given
 * to it and end in `setState`. Presses on the buy bar go through `ProductBuySteps`, and `requests`
 * drops their late state changes after unmounting. An ended countdown and changed shoe sizes take
 * effect in `componentDidUpdate`, which fetches again.
 */
import { createRef } from 'react';
import { LayoutAnimation } from 'react-native';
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
import { Actions as CartActions } from '../../core/store/cart/CartSlice';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { isDecimalId } from '../../core/utils/isDecimalId';
import { ProductUtils, type ShippingCosts } from '../../core/utils/ProductUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { ShareUtils } from '../../core/utils/ShareUtils';
import { isIOS } from '../../platform/Flavour';
import { Haptics } from '../../platform/ui/Haptics';
import { NavigatorStyles } from '../../ui/theme/SharedStyles';
import { ResultLinks } from '../../ui/lists/ResultLinks';
import { handleProductAction } from '../../ui/actions/handleProductAction';
import type { ProductAction } from '../../ui/actions/ProductAction';
import { displayedShippingItem, productStatus } from './ProductStatus';
import type { ProductVariantArea } from './ProductVariantArea';
import { BuyBarVisibility } from './BuyBarVisibility';
import { ProductBuySteps, type AddProductOrderItem } from './ProductBuySteps';
import { ProductLoadState } from './ProductLoadState';
import { ProductScreenContent } from './ProductScreenContent';
import { ProductScreenPictures } from './ProductScreenPictures';
import { ProductScreenStrings } from './ProductScreenStrings';
import { isVariantInCart, isVariantOffered, refreshedVariant, sameSizes } from './productScreenRules';
import { relatedImagesGalleryRoute, relatedProductRoute } from './productScreenRoutes';
import { showShareResult } from './showShareResult';
import { ProductScreenData } from './ProductScreenData';
import { Log } from '../../platform/Log';

/** Where the page scrolls to show the variant choice. */
const VARIANT_AREA_OFFSET = 400;

type OwnProps = ScreenPropsOf<typeof Screens.ProductScreen>;

interface StoreProps {
  filteredShoeSizes?: ShoeSize[] | null;
  notificationPermission?: Permission | null;
  cart?: Cart | null;
}

interface DispatchProps {
  addProductOrderItem: AddProductOrderItem;
}

export type ProductScreenProps = OwnProps & StoreProps & DispatchProps;

/**
 * `render` branches on `product` alone: `loadError` is drawn only while there is no product, so a
 * later failure cannot replace a page that is already shown.
 */
interface ProductScreenState {
  productId?: number | string | null;
  product?: Product;
  /**
   * Set together with `product` wherever a new record is stored, so the two cannot drift apart. An
   * absent flag on the record counts as false.
   */
  hasLiked: boolean;
  selectedProductVariant: ProductVariant | null;
  /** Absent: not loaded; null: no shipping information; else the backend's answer. */
  shippingCosts: ShippingCosts | null | undefined;
  /**
   * Works as a change signal: `componentDidUpdate` only checks whether it differs from the
   * previous value and never uses the time itself.
   */
  countdownEndTime?: number;
  /**
   * Starts as an empty list, not undefined, because `ProductScreenData.loadPage` reads its length.
   */
  relatedProducts: ProductSearchResult[];
  relatedImages?: ImageRecord[];
  /** Why no product could be shown: a failed request, or an id that names none. */
  loadError: ApiError | null;
  checkoutButtonOverlayVisible: boolean;
  /**
   * Set as soon as an addition starts. `render` combines it with a look into the cart, so false
   * here does not by itself mean that the bar offers to buy.
   */
  promptOpenCart: boolean;
  raffle: boolean;
}

/** The page of one product with its variant choice, shipping, buy bar and related products. */
export class ProductScreenView extends NavigationComponent<ProductScreenProps, ProductScreenState> {
  static navigatorStyle = NavigatorStyles.standard;
  /**
   * The id `share` is compared literally in `navButtonPressed`: change both together or the button
   * does nothing.
   */
  static navigatorButtons = {
    // The title names the icon for screen readers.
    rightButtons: [
      {
        id: 'share',
        title: ProductScreenStrings.share,
        icon: ProductScreenPictures.iconShare,
        testID: 'nav-share',
      },
    ],
  };

  /** The answers to the user's own steps (share, like, cart, raffle): none after the screen went away. */
  private readonly requests = new RequestGuard();
  private readonly data: ProductScreenData;
  /**
   * Kept outside the state, so that filling it redraws nothing; the same map goes down on every
   * render.
   */
  private readonly longestLabels = new Map<string, string>();
  /**
   * Empty while the product is missing or not buyable, because the variant area is not mounted
   * then. Callers have to allow for null.
   */
  private readonly variantArea = createRef<ProductVariantArea>();
  private readonly bars = new BuyBarVisibility((visible) => {
    if (!this.requests.isStopped && this.isInForeground())
      this.setState({ checkoutButtonOverlayVisible: visible });
  });

  constructor(props: ProductScreenProps) {
    super(props);
    // A bad id is only logged here. Construction goes on, and `validId` below decides what the
    // page can still do.
    if (props.productId === undefined || props.productId === null) {
      Log.error('Need to pass a productId property!');
    } else if (!isDecimalId(props.productId)) {
      Log.error('The productId property is not a decimal id!');
    }
    const validId = isDecimalId(props.productId);
    const passed = props.product ?? undefined;
    const status = passed ? productStatus(passed) : null;
    // Without a passed product this is false, so shipping is requested before it is known whether
    // the product is buyable. A passed product that is sold out or unreleased makes it true:
    // `shippingCosts` then starts as null instead of undefined, and the opening requests leave
    // shipping out.
    const shippingSkipped = !!status && (status.soldOut || !status.released);
    // The handlers are arrow fields, which are initialised right after `super()` returns, so they
    // exist by now. As ordinary fields assigned later in this constructor they would be passed as
    // undefined.
    this.data = new ProductScreenData(props.productId, validId, shippingSkipped, {
      onProduct: this.onProduct,
      onShippingCosts: this.onShippingCosts,
      onRelatedImages: this.onRelatedImages,
      onRelatedProducts: this.onRelatedProducts,
    });
    // With the id 'abc' and no product, `loadError` gets code -1 and the error view is drawn at
    // once. With the same id and a passed product, the page shows that product and simply loads
    // nothing more.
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
    // Called with false, this arms a zero-length change on iOS, so the first layout does not pick
    // up an animation armed earlier.
    this.animateNextLayoutChange(false);
  }

  /**
   * Requests wait for mounting, because a `setState` from an answer that came before it would be
   * lost.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.loadPage();
  }

  /**
   * The current state tells the loader what is already there. Shipping costs that are undefined or
   * null both count as missing, so a retry asks for them again unless shipping is skipped.
   */
  private loadPage(): void {
    this.data.loadPage(this.state, this.props.filteredShoeSizes);
  }

  /**
   * Clearing the error first takes the old failure off the screen; a new one comes back through
   * `onProduct`. `loadPage` may still see the old state here, which does no harm since the loader
   * does not read `loadError`.
   */
  private readonly retry = () => {
    this.setState({ loadError: null });
    this.loadPage();
  };

  /**
   * Two separate guards need stopping: `requests` covers the user's steps and `data` covers the
   * page's own loads. Stopping only one would let the other's answers reach an unmounted screen.
   */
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
    // A missing product counts as not buyable, so the first load never triggers the reset; only a
    // shown product that stops being buyable does.
    const buyable = (product: Product | undefined) => !!product && productStatus(product).buyable;
    // Without a floating bar the inline one must show, whatever the last scroll faded out.
    if (buyable(prevState.product) && !buyable(this.state.product)) this.bars.reset();
    // This comparison keeps the reload from looping: the answer updates the state and leads back
    // here, but the time is then unchanged and nothing is sent.
    if (this.state.countdownEndTime !== prevState.countdownEndTime) {
      this.data.reloadProduct();
      this.scrollView?.scrollTo({ x: 0, y: 0, animated: true });
    }
    const sizes = this.props.filteredShoeSizes;
    if (!sameSizes(sizes, prevProps.filteredShoeSizes)) {
      this.data.loadRelatedProducts(sizes);
      const { selectedProductVariant: selected, product } = this.state;
      // A choice that the new sizes no longer offer is dropped, so it cannot be bought unseen. The
      // `setState` does not repeat, because the sizes are equal on the update that follows.
      if (selected && product && !isVariantOffered(product, selected, sizes)) {
        this.setState({ selectedProductVariant: null });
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
    // `product` was read at the press, so the result is reported for the record that was shared,
    // even if a reload has replaced it since.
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
    // Fires for each accepted reply, so a retry or a reload after a countdown reports the product
    // again.
    const event = new AppEvent(AppEventNames.PRODUCT_DETAILS);
    event.product = product;
    event.fire();
    // Only the switch from the loading view to the page is animated; refreshing a page already on
    // screen is not.
    if (!this.state.product) this.animateNextLayoutChange();
    // The updater form reads the newest selection, including one queued just before this reply.
    // `refreshedVariant` then matches it against the new record, whose variants are different
    // objects.
    this.setState((state) => {
      const selected = state.selectedProductVariant;
      return {
        product,
        hasLiked: product.hasLiked === true,
        selectedProductVariant: refreshedVariant(product, selected),
      };
    });
  };

  private readonly onShippingCosts = (costs: ShippingCosts | null) => {
    // An answer without any item tells as little as a failed one: "Information not available".
    this.setState({ shippingCosts: displayedShippingItem(costs) ? costs : null });
  };

  private readonly onRelatedImages = (images: ImageRecord[]) => {
    // The animation applies to the next layout change, so it has to be armed right before the
    // `setState` that adds the images.
    this.animateNextLayoutChange();
    this.setState({ relatedImages: images });
  };

  private readonly onRelatedProducts = (lists: ProductSearchResult[]) => {
    this.animateNextLayoutChange();
    this.setState({ relatedProducts: lists });
  };

  // Buy bar steps

  private readonly selectVariant = (variant: ProductVariant | null) => {
    // Null and an unavailable variant both clear the choice and send no event. The cart prompt is
    // reset as it belonged to the earlier choice: after adding size 42, picking size 43 offers
    // buying again, unless 43 is in the cart already.
    const available = !!variant && ProductUtils.isProductVariantAvailable(variant);
    this.setState({ selectedProductVariant: available ? variant : null, promptOpenCart: false });
    if (available) {
      const event = new AppEvent(AppEventNames.VARIANT_SELECTED);
      event.variant = variant;
      event.fire();
    }
  };

  /** The chosen variant; without one the page scrolls to the variant choice, which points at itself. */
  private chosenVariant(): ProductVariant | null {
    const variant = this.state.selectedProductVariant;
    if (variant) return variant;
    this.scrollView?.scrollTo({ x: 0, y: VARIANT_AREA_OFFSET, animated: true });
    // The result is undefined when the variant area is not mounted. Only the answer 'tiles' gives
    // haptic feedback, and only on iOS.
    const shown = this.variantArea.current?.requestVariant();
    if (shown === 'tiles' && isIOS()) Haptics.trigger('notification');
    return null;
  }

  // One press, one piece: presses while an addition is on its way are ignored.
  private adding = false;

  private readonly addToCart = () => {
    // A plain field takes effect at once, whereas state may update later and let a quick second
    // press through.
    if (this.adding) return;
    const variant = this.chosenVariant();
    if (!variant) return;
    const { product } = this.state;
    // Set before the call, so that a completion callback that runs immediately still leaves the
    // flag false. Set afterwards, it could stay true and block all further presses.
    this.adding = true;
    ProductBuySteps.addToCart(
      this.props.addProductOrderItem,
      product,
      variant,
      // The item is not in the cart: the bar offers to buy again rather than a cart without it.
      () => {
        if (!this.requests.isStopped) this.setState({ promptOpenCart: false });
      },
      () => {
        this.adding = false;
      },
    );
    // The prompt does not wait for the answer; the failure callback above takes it back.
    this.setState({ promptOpenCart: true });
  };

  private readonly buyNow = () => {
    const variant = this.chosenVariant();
    if (variant)
      ProductBuySteps.buyNow(this.props.navigator, this.state.product, variant, this.state.shippingCosts);
  };

  private readonly joinRaffle = () =>
    ProductBuySteps.joinRaffle(() => {
      if (!this.requests.isStopped) this.setState({ raffle: true });
    });

  /**
   * An error wins over a product passed with it, and a call with neither leaves the state
   * untouched.
   */
  private readonly likeChanged = (product: Product | null | undefined, error: unknown) => {
    if (this.requests.isStopped) return;
    if (error) ProductBuySteps.showLikeError(error);
    // The returned record has variant objects of its own: the chosen size is re-pointed, not lost.
    else if (product)
      this.setState((state) => ({
        product,
        hasLiked: product.hasLiked === true,
        selectedProductVariant: refreshedVariant(product, state.selectedProductVariant),
      }));
  };

  /**
   * Only records the moment; the reload follows in `componentDidUpdate`. The redraw also works out
   * the product's status for the new time, so the page can change before the backend answers.
   */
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

  private readonly relatedProductPressed = (product: Product) =>
    this.pushScreen(relatedProductRoute(product));

  private readonly relatedImagePressed = (image: Media) =>
    this.props.navigator.showModal(relatedImagesGalleryRoute(this.state.relatedImages, image));

  override render() {
    const { product, loadError } = this.state;
    if (!product) {
      // With an invalid id no retry is offered, since `loadPage` would return without sending
      // anything.
      return <ProductLoadState error={loadError} onRetry={this.data.validId ? this.retry : undefined} />;
    }
    const { hasLiked, promptOpenCart, raffle, selectedProductVariant } = this.state;
    return (
      <ProductScreenContent
        product={product}
        selectedProductVariant={selectedProductVariant}
        shippingCosts={this.state.shippingCosts}
        relatedImages={this.state.relatedImages}
        relatedProducts={this.state.relatedProducts}
        filteredShoeSizes={this.props.filteredShoeSizes}
        notificationPermission={this.props.notificationPermission}
        longestLabels={this.longestLabels}
        buyBar={{
          hasLiked,
          promptOpenCart: promptOpenCart || isVariantInCart(this.props.cart, selectedProductVariant),
          raffleJoined: raffle,
          onLikeChanged: this.likeChanged,
          onCheckout: this.buyNow,
          onOpenCart: ProductBuySteps.openCart,
          onAddToCart: this.addToCart,
          onJoinRaffle: this.joinRaffle,
          onCountDownEnd: this.countDownEnded,
        }}
        bars={this.bars}
        floatingBarTouchable={this.state.checkoutButtonOverlayVisible}
        scrollRef={(view) => {
          // The arrow is new on each render, so React calls it with null and then with the view
          // again on updates. The view is back before this screen's `componentDidUpdate` runs, so
          // scrolling from there works.
          this.scrollView = view;
        }}
        variantAreaRef={this.variantArea}
        onVariantSelected={this.selectVariant}
        onStorePress={this.storeBarPressed}
        onActionPress={this.actionPressed}
        onRelatedImagePress={this.relatedImagePressed}
        onRelatedProductPress={this.relatedProductPressed}
      />
    );
  }
}

/**
 * `Object.assign` puts the navigator settings on the connected component, which is the one other
 * modules import as the screen.
 */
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
