import type { Product } from '../../client/model/Product';
import { COPIED_TO_CLIPBOARD, type ShareResult } from '../../core/utils/ShareSheet';
import { ShareUtils } from '../../core/utils/ShareUtils';
import { AppNavigation, Screens } from '../../core/navigation/ScreenRoutes';
import { ProductScreenStrings } from './ProductScreenStrings';

const BANNER_SECONDS = 4;

/**
 * What a share left for the screen to say: a browser without a share sheet copied the link, or
 * could not even do that, and then the banner shows the link itself. A share sheet the user closed
 * says nothing.
 */
export function showShareResult(product: Product, error: unknown, result: ShareResult | false): void {
  if (error instanceof DOMException && error.name === 'AbortError') return;
  if (!error && result && result.action !== COPIED_TO_CLIPBOARD) return;
  const strings = ProductScreenStrings;
  const copied = !error && result !== false;
  AppNavigation.showInAppNotification({
    screen: Screens.InAppNotification,
    autoDismissTimerSec: copied ? BANNER_SECONDS : 2 * BANNER_SECONDS,
    passProps: copied
      ? {
          title: strings.linkCopiedTitle,
          message: strings.formatText(strings.linkCopiedMessage, product.name ?? ''),
        }
      : {
          title: strings.shareFailedTitle,
          message: strings.formatText(strings.shareFailedMessage, ShareUtils.productLink(product)),
        },
  });
}
