import { isIOS } from '../../platform/Flavour';
import { openShareSheet, type ShareResult } from './ShareSheet';

type ShareableProduct = { id?: number | null; name?: string | null; url?: string | null };

export type ShareCallback = (error: unknown, result: ShareResult | false) => void;

/** The web page of a product; the setting may or may not carry the "/product" path already. */
function productPageUrl(id: number | null | undefined): string {
  const base = String(import.meta.env.KESTRO_WEB_BASE ?? '').replace(/\/+$/, '');
  const pages = base.endsWith('/product') ? base : `${base}/product`;
  return `${pages}/${encodeURIComponent(String(id ?? ''))}`;
}

export class ShareUtils {
  /** The link a share hands on: the product's own URL, else its web page. */
  static productLink(product: ShareableProduct): string {
    return product.url || productPageUrl(product.id);
  }

  /** Opens the share sheet for a product; the callback gets (error, result), error first. */
  static shareProduct(product: ShareableProduct | null | undefined, callback?: ShareCallback): void {
    if (!product) {
      callback?.(new Error('No product to share'), false);
      return;
    }
    const link = ShareUtils.productLink(product);
    const name = product.name ?? '';
    // iOS shares the link as its own item; elsewhere it has to travel in the text.
    const message = isIOS() ? `${name} on Kestro` : `${name} on Kestro ${link}`;
    openShareSheet({ title: name, message, url: link }).then(
      (result) => callback?.(null, result),
      (error: unknown) => callback?.(error, false),
    );
  }
}
