export {
  ProductAction,
  ProductActionIds,
  PRODUCT_ACTION_TABLE,
  createProductActions,
  productActionFor,
} from './ProductAction';
export type { ProductActionId } from './ProductAction';
export { ProductActionList } from './ProductActionList';
export type { ProductActionListProps } from './ProductActionList';
export { handleProductAction } from './handleProductAction';
export { ProductDescription } from './ProductDescription';
export { ProductInfoBox } from './ProductInfoBox';
export { ProductNameText } from './ProductNameText';
export { ProductVariantPicker } from './ProductVariantPicker';
export { ProductVariantArea } from './ProductVariantArea';
export { productStatus, displayedShippingItem } from './ProductStatus';
export type { ProductStatus } from './ProductStatus';
