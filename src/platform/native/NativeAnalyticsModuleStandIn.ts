import type { NativeAnalyticsModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Records every analytics call; nothing leaves the device. */
export class NativeAnalyticsModuleStandIn extends RecordingStandIn implements NativeAnalyticsModuleApi {
  trackEvent(...args: Parameters<NativeAnalyticsModuleApi['trackEvent']>): void {
    this.record('trackEvent', args);
  }

  trackEcommerceProductDetailView(
    ...args: Parameters<NativeAnalyticsModuleApi['trackEcommerceProductDetailView']>
  ): void {
    this.record('trackEcommerceProductDetailView', args);
  }

  trackEcommerceProductAddToCart(
    ...args: Parameters<NativeAnalyticsModuleApi['trackEcommerceProductAddToCart']>
  ): void {
    this.record('trackEcommerceProductAddToCart', args);
  }

  trackEcommerceProductCheckout(
    ...args: Parameters<NativeAnalyticsModuleApi['trackEcommerceProductCheckout']>
  ): void {
    this.record('trackEcommerceProductCheckout', args);
  }

  trackEcommerceProductPurchase(
    ...args: Parameters<NativeAnalyticsModuleApi['trackEcommerceProductPurchase']>
  ): void {
    this.record('trackEcommerceProductPurchase', args);
  }
}
