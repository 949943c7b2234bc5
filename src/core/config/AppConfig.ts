import { ignoreDevWarnings } from '../../platform/DevWarnings';
import { loadPaymentHandlerFactory, type PaymentHandlerName } from './PaymentHandlerRegistry';

/** The app's own configuration: the default payment provider and the analytics property ids. */
export class AppConfig {
  private static slot: AppConfig | undefined;
  private static constructing = false;

  DEFAULT_PAYMENT_HANDLER: string;
  readonly GA_TRACKING_ID_LIVE: string;
  readonly GA_TRACKING_ID_DEV: string;

  static get instance(): AppConfig {
    if (!AppConfig.slot) {
      AppConfig.constructing = true;
      try {
        AppConfig.slot = new AppConfig();
      } finally {
        AppConfig.constructing = false;
      }
    }
    return AppConfig.slot;
  }

  constructor() {
    if (!AppConfig.constructing) throw new Error('Cannot construct singleton');
    this.DEFAULT_PAYMENT_HANDLER = import.meta.env.KESTRO_DEFAULT_PAYMENT_HANDLER || 'PayPalExpress';
    // "live,dev"; a single id serves both.
    const [live = '', dev = live] = (import.meta.env.KESTRO_ANALYTICS_TRACKING_IDS ?? '')
      .split(',')
      .map((id) => id.trim());
    this.GA_TRACKING_ID_LIVE = live;
    this.GA_TRACKING_ID_DEV = dev;
    ignoreDevWarnings([
      'Overriding previous layout animation with new one before the first began',
      'Warning: setState(...): Can only update a mounted or mounting component',
      'Image.getSize called on a local image without its pixel size',
    ]);
  }

  /**
   * A new provider of the configured kind, once its code has loaded; any name but "PayPal" and
   * "Mockup" gives PayPal Express. A failed load rejects, and the next call tries again.
   */
  async createDefaultPaymentHandler(): Promise<object> {
    const name: PaymentHandlerName =
      this.DEFAULT_PAYMENT_HANDLER === 'PayPal' || this.DEFAULT_PAYMENT_HANDLER === 'Mockup'
        ? this.DEFAULT_PAYMENT_HANDLER
        : 'PayPalExpress';
    const create = await loadPaymentHandlerFactory(name);
    return create();
  }
}
