import { Order, Product, ProductVariant } from '../model';
import type { OperationTable } from './OperationRow';
import { PanelApiOperations as Panel } from './PanelApiOperations';

/** The store-sync group; operations that are the same request as a store-panel one share its row. */
export const SyncApiOperations = {
  createProduct: {
    method: 'POST',
    path: '/store/{storeId}/products',
    required: ['storeId', 'product'],
    body: 'product',
    content: 'json',
    result: Product,
  },
  createProductVariant: {
    method: 'POST',
    path: '/products/{productId}/variants',
    required: ['productId', 'productVariant'],
    body: 'productVariant',
    content: 'json',
    result: ProductVariant,
  },
  createZorpMap: Panel.createZorpMap,
  createZorpMapByUpload: Panel.createZorpMapByUpload,
  deleteProduct: {
    method: 'DELETE',
    path: '/products/{productId}',
    required: ['productId'],
    content: 'json',
  },
  deleteProductVariant: {
    method: 'DELETE',
    path: '/products/variants/{productVariantId}',
    required: ['productVariantId'],
    content: 'json',
    result: ProductVariant,
  },
  getOrder: Panel.getOrder,
  getProduct: Panel.getProduct,
  // The webhook's parameters travel as the multipart fields; a body value would be dropped
  // under a multipart content type.
  processPrestashopWebhook: {
    method: 'POST',
    path: '/store/{storeId}/prestashop/{hook}',
    required: ['storeId', 'hook', 'params'],
    formEntries: 'params',
    content: 'multipart',
    result: 'String',
  },
  refundGatewayTransaction: Panel.refundGatewayTransaction,
  refundTransaction: Panel.refundTransaction,
  registerExtension: {
    method: 'POST',
    path: '/store/{storeId}/extension',
    required: ['storeId', 'configuration'],
    body: 'configuration',
    content: 'json',
  },
  updateOrderStatus: {
    method: 'PATCH',
    path: '/order/{orderId}/status/{status}',
    required: ['orderId', 'status'],
    content: 'json',
    result: Order,
  },
  updateProduct: {
    method: 'PUT',
    path: '/products/{productId}',
    required: ['productId', 'product'],
    body: 'product',
    content: 'json',
    result: Product,
  },
  updateProductVariant: {
    method: 'PUT',
    path: '/products/variants/{productVariantId}',
    required: ['productVariantId', 'productVariant'],
    body: 'productVariant',
    content: 'json',
    result: ProductVariant,
  },
} as const satisfies OperationTable;
