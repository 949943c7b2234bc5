/*
 * Loads the user's recently viewed products once on mount and shows them in a product list. The
 * request's callback writes the result into state, which drives the placeholder, the products and
 * whether anything is drawn. A request guard ties that callback to the mounted lifetime of the
 * component.
 */
import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Product } from '../../client/model/Product';
import { StandardStrings } from '../../ui/strings/StringTables';
import { ProductsList, type SizeFilter } from '../../ui/tiles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export interface RecentlyViewedProductsProps {
  style?: StyleProp<ViewStyle>;
  filter?: SizeFilter | null;
  onProductPress?: (product: Product) => void;
}

interface RecentlyViewedState {
  loading: boolean;
  error: ApiError | null;
  products: Product[] | null;
}

/** The strip of the user's recently viewed products; it hides itself when they can't be loaded. */
export class RecentlyViewedProducts extends Component<RecentlyViewedProductsProps, RecentlyViewedState> {
  override state: RecentlyViewedState = { loading: false, error: null, products: null };
  private readonly requests = new RequestGuard();

  override componentDidMount(): void {
    // Restarted before loading, because the callback drops its result whenever the guard reads as
    // stopped.
    this.requests.restart();
    this._loadRecentlyViewedProducts();
  }

  override componentWillUnmount(): void {
    this.requests.stop();
  }

  private _loadRecentlyViewedProducts(): void {
    this.setState({ loading: true });
    ApiRequests.getRecentlyViewedProducts({}, (result, error) => {
      // An answer arriving after unmount must not set state.
      if (this.requests.isStopped) return;
      // Empty entries are filtered out; an answer without a product list gives null, not an empty
      // array.
      const products = result?.products?.filter((product): product is Product => !!product) ?? null;
      this.setState({ error: error ?? null, products, loading: false });
    });
  }

  override render() {
    // An error removes the whole strip, title included; while loading, the list stays and shows
    // its placeholder.
    if (this.state.error) return null;
    return (
      <ProductsList
        {...this.props}
        title={StandardStrings.recentlyViewed}
        showPlaceholder={this.state.loading}
        products={this.state.products}
        cellStyle="search_recent"
      />
    );
  }
}
