/*
 * Draws a loaded product from its props and keeps no state of its own. One status, worked out on
 * each render, decides which sections appear and whether there is a floating buy bar beside the
 * inline one. Scroll positions and measured layouts are written to the shared `bars` object, which
 * supplies the opacities of both bars. Presses go back up through the callbacks in the props.
 */
import type { Ref } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import type { Image as ImageRecord } from '../../client/model/Image';
import type { Media } from '../../client/model/Media';
import type { Product } from '../../client/model/Product';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';
import type { Store } from '../../client/model/Store';
import { Screens } from '../../core/navigation/ScreenRoutes';
import type { Permission } from '../../core/permissions/Permission';
import type { ShippingCosts } from '../../core/utils/ProductUtils';
import type { ProductAction } from '../../ui/actions/ProductAction';
import { ProductActionList } from '../../ui/actions/ProductActionList';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { ImageSlider } from '../../ui/components/ImageSlider';
import { NotificationPermissionView } from '../../ui/permissions';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { ProductPriceLabel } from '../../ui/tiles/ProductPriceLabel';
import { ProductsList } from '../../ui/tiles/ProductsList';
import { StoreHeader } from '../../ui/tiles/StoreHeader';
import { createStyles } from '../../platform/createStyles';
import { outOfReach } from '../../platform/ui/OutOfReach';
import { ProductDescription } from './ProductDescription';
import { ProductNameText } from './ProductNameText';
import { productStatus } from './ProductStatus';
import { ProductVariantArea } from './ProductVariantArea';
import type { BuyBarVisibility } from './BuyBarVisibility';
import { BUTTON_AREA, FLOATING_BAR_HEIGHT, ProductBuyBar, type ProductBuyBarProps } from './ProductBuyBar';
import { releaseText } from './ProductScreenStrings';
import { relatedFilter } from './ProductScreenData';
import { ProductShippingBoxes } from './ProductShippingBoxes';
import { RelatedImages } from './RelatedImages';

/** The buy bar's state and presses, the same for the inline bar and its floating copy. */
export type ProductBuyBarWiring = Omit<
  ProductBuyBarProps,
  'product' | 'status' | 'now' | 'floating' | 'style'
>;

export interface ProductScreenContentProps {
  product: Product;
  /**
   * Null means that nothing is chosen; the price label, the variant area and the screen's buy bar
   * handlers all work from this one selection.
   */
  selectedProductVariant: ProductVariant | null;
  /**
   * Undefined means still loading and null means no information. Keep the two apart when passing
   * the value on, as the shipping boxes receive it unchanged.
   */
  shippingCosts: ShippingCosts | null | undefined;
  relatedImages?: ImageRecord[];
  relatedProducts: readonly ProductSearchResult[];
  filteredShoeSizes?: ShoeSize[] | null;
  notificationPermission?: Permission | null;
  /** The variant picker's measured labels, kept while the screen lives. */
  longestLabels: Map<string, string>;
  /**
   * Spread into both bars, so a press or a state change is the same whichever of them the user
   * sees.
   */
  buyBar: ProductBuyBarWiring;
  /** Hears the page's scrolling and the bars' layout, and fades the two bars. */
  bars: BuyBarVisibility;
  /** Whether the floating bar takes touches. */
  floatingBarTouchable: boolean;
  /**
   * Receives null as well as the view, because React clears a callback ref when the view goes
   * away.
   */
  scrollRef: (view: ScrollView | null) => void;
  /**
   * Filled only while the product is buyable, as the variant area is not rendered otherwise.
   */
  variantAreaRef: Ref<ProductVariantArea>;
  onVariantSelected: (variant: ProductVariant | null) => void;
  onStorePress: (store: Store) => void;
  onActionPress: (action: ProductAction) => void;
  onRelatedImagePress: (image: Media) => void;
  onRelatedProductPress: (product: Product) => void;
}

/**
 * The loaded product page: the store, the pictures, name and price, the variant choice, shipping,
 * the release state, the inline buy bar, the description, related images and products, the
 * store's actions, and the floating buy bar over the bottom of the screen.
 */
export function ProductScreenContent(props: ProductScreenContentProps) {
  const { product, selectedProductVariant, bars, buyBar } = props;
  // Read once per render and handed to the status and to both bars, so they cannot disagree around
  // the moment of release.
  const now = Date.now();
  // The scroll handler works out the status afresh instead of using this one, because scrolling
  // can go on long after a render and the clock may have passed the release by then.
  const status = productStatus(product, now);
  const permission = props.notificationPermission;
  // True only after the user has decided against notifications. With no permission record, or with
  // the status 'undetermined', it stays false, and the release text is not told of a refusal.
  const notificationsDenied =
    !!permission && permission.status !== 'undetermined' && !permission.isAuthorized();
  // Built by the same function as the filter of the related products request, so the lists are
  // shown with the sizes they were asked for.
  const filter = relatedFilter(props.filteredShoeSizes);
  // Makes the inline bar with false and the floating one with true; nothing else differs between
  // the two calls.
  const bar = (floating: boolean) => (
    <ProductBuyBar {...buyBar} product={product} status={status} now={now} floating={floating} />
  );
  // `stickyHeaderIndices` counts the scroll view's children from zero, so 1 is the notification
  // permission view. Adding a child before it would make another one stick. The floating bar comes
  // after the scroll view to be drawn above it, and while it takes no touches `outOfReach` is
  // switched on as well.
  return (
    <View style={styles.screen} testID={`content-${Screens.ProductScreen}`}>
      <AppStatusBar />
      <ScrollView
        ref={props.scrollRef}
        testID="product_page"
        // The floating bar covers no part of the page: the page ends where the bar begins.
        style={status.buyable ? styles.pageAboveFloatingBar : undefined}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={64}
        onScroll={(event) => bars.onScroll(event.nativeEvent.contentOffset.y, productStatus(product).buyable)}
        stickyHeaderIndices={[1]}
      >
        <View>
          <StoreHeader productStore={product.store} hideMessageUs onProductStorePress={props.onStorePress} />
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
              selectedProductVariant={selectedProductVariant}
              style={styles.price}
            />
          )}
          {status.buyable ? (
            <ProductVariantArea
              ref={props.variantAreaRef}
              product={product}
              filteredShoeSizes={props.filteredShoeSizes}
              selectedProductVariant={selectedProductVariant}
              onProductVariantSelected={props.onVariantSelected}
              longestLabels={props.longestLabels}
            />
          ) : null}
          {status.buyable ? (
            <ProductShippingBoxes
              shippingCosts={props.shippingCosts}
              store={product.store}
              onActionPress={props.onActionPress}
            />
          ) : null}
          {status.released ? null : (
            <Text testID="release_text" style={[TextStyles.standard, styles.release]}>
              {releaseText(product, notificationsDenied, status.instore)}
            </Text>
          )}
          <Animated.View
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              // `y` is relative to the view around the pictures, name and price, not to the whole
              // scroll content. The object is replaced as a whole, and nothing is redrawn by it.
              bars.inlineLayout = { y, height };
            }}
            style={{ opacity: bars.inlineOpacity }}
          >
            {bar(false)}
          </Animated.View>
        </View>
        <ProductDescription product={product} showMore={status.raffle} style={styles.description} />
        <RelatedImages images={props.relatedImages} onImagePress={props.onRelatedImagePress} />
        {props.relatedProducts.map((list, index) => (
          <ProductsList
            key={`${list.name ?? 'related'}_${index}`}
            title={list.name}
            products={list.products?.filter((entry): entry is Product => !!entry)}
            filter={filter}
            style={styles.related}
            onProductPress={props.onRelatedProductPress}
          />
        ))}
        <ProductActionList onActionPress={props.onActionPress} style={styles.actions} />
        {status.buyable ? null : <View style={styles.bottomSpace} />}
      </ScrollView>
      <View
        pointerEvents="none"
        style={styles.bottomArea}
        onLayout={(event) => {
          // Measured on an invisible view that is there even when the product is not buyable. It
          // ignores touches, so the page beneath it stays usable.
          bars.bottomAreaY = event.nativeEvent.layout.y;
        }}
      />
      {status.buyable ? (
        <Animated.View
          pointerEvents={props.floatingBarTouchable ? 'box-none' : 'none'}
          {...outOfReach(!props.floatingBarTouchable)}
          style={[styles.floating, { opacity: bars.floatingOpacity }]}
        >
          {bar(true)}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The bottom room depends on the status: a buyable page ends above the floating bar through
 * `pageAboveFloatingBar`, while any other page gets `bottomSpace` as its last child. `bottomArea`
 * and `floating` are positioned absolutely and take no room from the scroll view.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  // The standard bar is drawn over the screen: the page starts below it.
  pageContent: { paddingTop: LayoutConstants.NAV_HEIGHT },
  name: { marginTop: Layout.paragraphMargin, marginHorizontal: Layout.margin },
  price: { textAlign: 'center', marginVertical: Layout.margin / 2 },
  release: { textAlign: 'center', margin: Layout.paragraphMargin },
  description: { margin: Layout.paragraphMargin },
  related: { marginTop: Layout.paragraphMargin },
  actions: { marginTop: Layout.paragraphMargin },
  bottomSpace: { height: BUTTON_AREA },
  pageAboveFloatingBar: { marginBottom: FLOATING_BAR_HEIGHT },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BUTTON_AREA },
  floating: { position: 'absolute', left: 0, bottom: 0 },
});
