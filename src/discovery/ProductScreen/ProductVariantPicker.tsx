import { Component } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { PriceUtils, type PriceRange } from '../../core/utils/PriceUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { StringUtils } from '../../core/utils/StringUtils';
import { isIOS } from '../../platform/Flavour';
import { ModalPickerIOS } from '../../ui/components/ModalPickerIOS';
import { Picker } from '../../ui/components/Picker';
import { ProductStrings, StandardStrings } from '../../ui/strings/StringTables';

export interface ProductVariantPickerProps {
  product?: Product | null;
  selectedProductVariant?: ProductVariant | null;
  style?: StyleProp<ViewStyle>;
  onProductVariantSelected?: (variant: ProductVariant | null) => void;
}

interface PickerState {
  showPickerIOS: boolean;
}

const variantsOf = (product: Product | null | undefined): ProductVariant[] =>
  (product?.variants ?? []).filter((variant): variant is ProductVariant => !!variant);

/** "Select" and the capitalised option key of the first variant (its last key when it has several). */
export function variantPickerPlaceholder(product: Product | null | undefined): string {
  const keys = Object.keys(variantsOf(product)[0]?.options ?? {});
  const key = keys[keys.length - 1];
  const name = key ? StringUtils.capitalize(key, '') : '';
  return name ? `${StandardStrings.choose} ${name}` : StandardStrings.choose;
}

/** The drop-down of every variant of a product, with an iOS wheel its owner can open. */
export class ProductVariantPicker extends Component<ProductVariantPickerProps, PickerState> {
  override state: PickerState = { showPickerIOS: false };
  private cachedFor: Product | null | undefined = undefined;
  private cachedRange: PriceRange | null = null;

  private priceRange(product: Product): PriceRange | null {
    if (this.cachedFor !== product) {
      this.cachedFor = product;
      this.cachedRange = PriceUtils.getPriceRangeFromProduct(product);
    }
    return this.cachedRange;
  }

  private readonly labelFor = (variant: ProductVariant): string => {
    const name = ProductUtils.getOptionNameFromProductVariant(variant, variant.name ?? '');
    if (!ProductUtils.isProductVariantAvailable(variant)) {
      return `${name} - ${ProductStrings.outOfStockState}`;
    }
    const range = this.props.product ? this.priceRange(this.props.product) : null;
    if (range && range.min !== range.max) {
      return `${name} - ${PriceUtils.createPriceLabel(variant.price, variant.currency, '')}`;
    }
    return name;
  };

  /** Tells the owner the variant, or none when it is not available; answers whether it was. */
  private select(variant: ProductVariant | null | undefined): boolean {
    const available = !!variant && ProductUtils.isProductVariantAvailable(variant);
    this.props.onProductVariantSelected?.(available ? variant : null);
    // The drop-down marks what was picked; an owner whose selection stays empty may not redraw us,
    // so redraw to take its selection back.
    if (!available) this.forceUpdate();
    return available;
  }

  /** On iOS shows the wheel and picks the first available variant when none is chosen. */
  openVariantPickerIOS(): void {
    if (!isIOS()) return;
    this.setState({ showPickerIOS: true });
    if (this.props.selectedProductVariant) return;
    const first = variantsOf(this.props.product).find((variant) =>
      ProductUtils.isProductVariantAvailable(variant),
    );
    this.select(first ?? null);
  }

  private readonly closeWheel = () => this.setState({ showPickerIOS: false });

  override render() {
    const { product, selectedProductVariant, style } = this.props;
    const variants = variantsOf(product);
    if (!product || variants.length === 0) return null;
    const found = selectedProductVariant ? variants.indexOf(selectedProductVariant) : -1;
    const selectedIndex = found >= 0 ? found : null;
    const picker = (
      <Picker
        testID="variant_picker"
        items={variants}
        selectedIndex={selectedIndex}
        text={variantPickerPlaceholder(product)}
        getNameForItem={this.labelFor}
        onItemPicked={(variant) => this.select(variant)}
      />
    );
    return (
      <View style={style}>
        {isIOS() ? (
          // iOS picks on the wheel: a press on the drop-down opens it (the kit's picker takes no press).
          <Pressable
            testID="variant_picker_ios"
            accessibilityRole="button"
            onPress={() => this.openVariantPickerIOS()}
          >
            <View pointerEvents="none">{picker}</View>
          </Pressable>
        ) : (
          picker
        )}
        {isIOS() && this.state.showPickerIOS ? (
          <ModalPickerIOS
            visible
            items={variants}
            selectedIndex={selectedIndex}
            getNameForItem={this.labelFor}
            onItemPicked={(variant) => {
              if (this.select(variant)) this.closeWheel();
            }}
            onClosePress={this.closeWheel}
            onOutsidePress={this.closeWheel}
          />
        ) : null}
      </View>
    );
  }
}
