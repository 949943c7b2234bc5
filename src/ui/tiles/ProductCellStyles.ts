import type { ImageResizeMode } from 'react-native';
import { Layout } from '../theme/SharedStyles';

export interface ProductCellStyle {
  /** "feed" picks the feed arrangement, anything else the small one. */
  size: 'feed' | 'small';
  titleNumLines?: number;
  /** Absent: no size tile, though the "not in your size" note still shows. */
  numShoeSizeTiles?: number;
  imageResizeMode: ImageResizeMode;
  showProductName: boolean;
  showProductPriceWhenFilteredVariants: boolean;
  showProductPriceWhenComingSoon?: boolean;
  tileSize: number;
  touchableOpacity?: number;
  hidePriceRange: boolean;
  hideSizes?: boolean;
  textPadding?: number;
}

export type ProductCellStyleName =
  'default' | 'zorp_history' | 'related' | 'search_recent' | 'search' | 'feed' | 'feed_small';

const small = {
  size: 'small',
  titleNumLines: 2,
  numShoeSizeTiles: 4,
  imageResizeMode: 'cover',
  showProductName: true,
  showProductPriceWhenFilteredVariants: true,
  tileSize: 30,
  hidePriceRange: true,
} as const satisfies ProductCellStyle;

const rowTile = {
  ...small,
  numShoeSizeTiles: 3,
  showProductName: false,
  showProductPriceWhenFilteredVariants: false,
} as const satisfies ProductCellStyle;

/** The seven named arrangements of a product tile. */
export const ProductCellStyles: Readonly<Record<ProductCellStyleName, Readonly<ProductCellStyle>>> =
  Object.freeze({
    default: small,
    zorp_history: { ...small, textPadding: Layout.margin },
    related: { ...rowTile, imageResizeMode: 'contain' },
    search_recent: rowTile,
    search: { ...small, titleNumLines: undefined, numShoeSizeTiles: 3 },
    feed: {
      ...small,
      size: 'feed',
      numShoeSizeTiles: 3,
      showProductPriceWhenComingSoon: true,
      touchableOpacity: 0.9,
      hidePriceRange: false,
    },
    feed_small: {
      ...small,
      titleNumLines: 1,
      numShoeSizeTiles: undefined,
      showProductPriceWhenComingSoon: true,
      hideSizes: false,
    },
  });

/** The style of a name; a missing name or one not in the table gives `default`. */
export function productCellStyle(name: string | null | undefined): Readonly<ProductCellStyle> {
  return name && Object.hasOwn(ProductCellStyles, name)
    ? ProductCellStyles[name as ProductCellStyleName]
    : ProductCellStyles.default;
}
