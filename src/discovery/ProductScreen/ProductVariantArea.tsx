/*
 * Offers a product's variants either as tiles or as a drop-down, depending on the longest label
 * among those offered. That label is remembered per product in a map the owner passes in, so a
 * later change of sizes alters which tiles are offered but not the kind of control. Selection
 * stays with the owner: it arrives as a prop and changes go back through onProductVariantSelected.
 */
import { Component, createRef } from 'react';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { TilePicker, type TilePickerHandle } from '../../ui/components/TilePicker';
import { longestVariantLabel, offeredVariants, TILE_LABEL_LIMIT, variantLabel } from './offeredVariants';
import { ProductVariantPicker } from './ProductVariantPicker';

export interface ProductVariantAreaProps {
  product?: Product | null;
  filteredShoeSizes?: ShoeSize[] | null;
  selectedProductVariant?: ProductVariant | null;
  onProductVariantSelected: (variant: ProductVariant | null) => void;
  /** The owner's memory of the longest label per product id: the first value found stays. */
  longestLabels: Map<string, string>;
}

/** The choice of a variant: tiles while the labels are short, else the drop-down of all variants. */
export class ProductVariantArea extends Component<ProductVariantAreaProps> {
  /**
   * At most one of these two refs is set, since render mounts either the tiles or the drop-down;
   * requestVariant relies on that to tell which is showing.
   */
  private readonly tiles = createRef<TilePickerHandle>();
  private readonly picker = createRef<ProductVariantPicker>();

  /** Draws the user's eye to the choice: the tiles shake, the drop-down opens its wheel (iOS). */
  requestVariant(): 'tiles' | 'picker' | null {
    if (this.tiles.current) {
      this.tiles.current.shake();
      return 'tiles';
    }
    if (this.picker.current) {
      this.picker.current.openVariantPickerIOS();
      return 'picker';
    }
    // Nothing is mounted when the product has no variants.
    return null;
  }

  private longestLabel(product: Product, offered: ProductVariant[]): string {
    const key = String(product.id);
    let longest = this.props.longestLabels.get(key);
    // Compared with undefined because an empty label is a valid remembered result, which a
    // truthiness test would compute again.
    if (longest === undefined) {
      longest = longestVariantLabel(offered);
      this.props.longestLabels.set(key, longest);
    }
    return longest;
  }

  override render() {
    const { product, filteredShoeSizes, selectedProductVariant, onProductVariantSelected } = this.props;
    if (!product?.variants || product.variants.length === 0) return null;
    const offered = offeredVariants(product, filteredShoeSizes);
    // Spreading counts code points rather than UTF-16 units. With a limit of 8, a longest label
    // "42 2/3" (6) gives tiles, while "One size fits" (13) gives the drop-down.
    if ([...this.longestLabel(product, offered)].length <= TILE_LABEL_LIMIT) {
      return (
        <TilePicker<ProductVariant>
          ref={this.tiles}
          testID="variant_tiles"
          items={offered}
          selectedItems={selectedProductVariant ? [selectedProductVariant] : null}
          nameForItem={variantLabel}
          keyForItem={(variant, index) => `${variant.id ?? 'variant'}_${index}`}
          itemEnabled={(variant) => ProductUtils.isProductVariantAvailable(variant)}
          onItemPress={(variant) => onProductVariantSelected(variant)}
        />
      );
    }
    return (
      <ProductVariantPicker
        ref={this.picker}
        product={product}
        selectedProductVariant={selectedProductVariant}
        onProductVariantSelected={onProductVariantSelected}
      />
    );
  }
}
