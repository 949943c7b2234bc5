import { ApiUtils } from '../../client/ApiUtils';
import type { Product } from '../../client/model/Product';
import type { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import { ProductStrings } from '../../ui/strings/StringTables';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/** The product page's own texts; the like alert's two words read the same in both languages. */
export const ProductScreenStrings = LocalizedStringTable.create(
  {
    share: 'Share',
    likeErrorTitle: 'Error',
    likeErrorButton: 'OK',
    tryAgain: 'Try again',
    linkCopiedTitle: 'Link copied',
    linkCopiedMessage: 'Paste it wherever you want to share {0}.',
    shareFailedTitle: 'Could not share',
    shareFailedMessage: 'Copy this link to share it: {0}',
  },
  {
    share: 'Teilen',
    likeErrorTitle: 'Error',
    likeErrorButton: 'OK',
    tryAgain: 'Nochmal probieren',
    linkCopiedTitle: 'Link kopiert',
    linkCopiedMessage: 'Füge ihn ein, wo du {0} teilen möchtest.',
    shareFailedTitle: 'Teilen nicht möglich',
    shareFailedMessage: 'Kopiere diesen Link, um ihn zu teilen: {0}',
  },
);

/**
 * The shipping box's description: service and price, then the delivery time on a line of its
 * own; the no-information text for none; nothing (the box's spinner) while not known.
 */
export function shippingDescription(item: ShippingOrderItem | null | undefined): string | null {
  if (item === undefined) return null;
  if (item === null) return `${ProductStrings.shippingNoInfo}\n`;
  const first = [ApiUtils.getShippingService(item, ''), ApiUtils.getShippingPriceLabel(item, '')]
    .filter((part) => !!part)
    .join(', ');
  const delivery = ApiUtils.getShippingEstimatedDelivery(item, null);
  return delivery ? `${first}\n${delivery}` : first;
}

/** The text under a product that is not yet released. */
export function releaseText(product: Product, notificationsDenied: boolean, instore: boolean): string {
  const release = notificationsDenied
    ? ProductStrings.releaseLaterDescription
    : ProductStrings.releaseLaterDescriptionWithNotification;
  if (!instore) return release;
  const where =
    product.distributionType === 'instore-first' ? ProductStrings.instoreFirst : ProductStrings.instoreOnly;
  return `${release}\n\n${where}`;
}
