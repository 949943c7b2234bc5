import { API } from '../../client/API';
import type { ApiError } from '../../client/ApiError';
import { ApiUtils } from '../../client/ApiUtils';
import type { Image as ImageRecord } from '../../client/model/Image';
import type { Product } from '../../client/model/Product';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { ShoeSize } from '../../client/model/ShoeSize';
import { ProductUtils, type ShippingCosts } from '../../core/utils/ProductUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';

/** Where the answers go; none arrives after `stop`. */
export interface ProductDataListener {
  onProduct(product: Product | null, error: ApiError | null): void;
  onShippingCosts(costs: ShippingCosts | null): void;
  onRelatedImages(images: ImageRecord[]): void;
  onRelatedProducts(lists: ProductSearchResult[]): void;
}

/** What the page shows already: the opening requests ask only for what is missing. */
export interface ProductScreenShown {
  product?: Product;
  shippingCosts: ShippingCosts | null | undefined;
  relatedImages?: ImageRecord[];
  relatedProducts: readonly ProductSearchResult[];
}

export const relatedFilter = (sizes: ShoeSize[] | null | undefined) =>
  ApiUtils.createProductSearchFilterForShoeSizes(sizes ?? null);

/**
 * The requests of one product page: the product, its shipping costs, its related images and the
 * related products for the user's sizes. A missing or malformed id sends nothing.
 */
export class ProductScreenData {
  private readonly requests = new RequestGuard();
  /** Related products follow the user's sizes: only the answer for the latest sizes counts. */
  private readonly relatedRequests = new RequestGuard();

  constructor(
    private readonly productId: number | string | null | undefined,
    readonly validId: boolean,
    /** A sold-out or unreleased product passed in needs no shipping costs. */
    readonly shippingSkipped: boolean,
    private readonly listener: ProductDataListener,
  ) {}

  /** The opening requests; again on "Try again", each for what is still missing. */
  loadPage(shown: ProductScreenShown, sizes: ShoeSize[] | null | undefined): void {
    if (!this.validId) return;
    const { product, shippingCosts, relatedImages, relatedProducts } = shown;
    ProductUtils.getProductById(this.productId, this.onProduct, true, false);
    if (!this.shippingSkipped && !shippingCosts) {
      ProductUtils.getShippingCostsForProductId(this.productId, this.onShippingCosts);
    }
    if (product && relatedImages && relatedProducts.length > 0) return;
    API.call<ImageRecord[]>(
      (callback) => new API().request().getProductRelatedImages(this.productId as number, {}, callback),
      this.requests.guard((images, error) => {
        if (error || !images) return;
        this.listener.onRelatedImages(images);
      }),
    );
    this.loadRelatedProducts(sizes);
  }

  /** The product and its shipping again, fresh from the backend: a countdown ended. */
  reloadProduct(): void {
    ProductUtils.getProductById(this.productId, this.onProduct, true, true);
    ProductUtils.getShippingCostsForProductId(this.productId, this.onShippingCosts);
  }

  loadRelatedProducts(sizes: ShoeSize[] | null | undefined): void {
    if (!this.validId) return;
    ProductUtils.getRelatedProducts(
      this.productId as number,
      relatedFilter(sizes),
      this.relatedRequests.latest((lists, error) => {
        if (error || !lists) return;
        this.listener.onRelatedProducts(lists);
      }),
    );
  }

  stop(): void {
    this.requests.stop();
    this.relatedRequests.stop();
  }

  private readonly onProduct = (product: Product | null, error: ApiError | null) => {
    if (!this.requests.isStopped) this.listener.onProduct(product, error);
  };

  private readonly onShippingCosts = (costs: ShippingCosts | null) => {
    if (!this.requests.isStopped) this.listener.onShippingCosts(costs);
  };
}
