import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import { API } from '../../client/API';
import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore, type StoreState } from '../../core/store';
import { RequestGuard } from '../../core/utils/RequestGuard';
import type { FilterState } from '../../core/store/filter';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { ProfileContentStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles } from '../../ui/theme/SharedStyles';
import { buildPairRows, type PairRow } from '../lists';
import { NO_RESULT } from '../product-grid';
import { ProductCell } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';

export type LikesScreenProps = ScreenPropsOf<typeof Screens.LikesScreen> & {
  globalFilter?: FilterState;
};

export interface LikesState {
  loading: boolean;
  error: ApiError | null;
  rows: PairRow<Product>[] | null;
  products: Product[] | null;
  next: string | null;
  newLikesCount: number;
}

const TILE_WIDTH = (LayoutConstants.WIDTH - 3 * Layout.listItemSpacing) / 2;
const END_REACHED_THRESHOLD = 3;
export const SEARCH_LINK = 'kestro://search';

/** The products the user liked, two to a row, paged by cursor; the tab's badge counts new likes. */
export class LikesScreenView extends NavigationComponent<LikesScreenProps, LikesState> {
  static navigatorStyle = { ...NavigatorStyles.standard, drawUnderNavBar: false };

  private likes: LikesState = {
    loading: false,
    error: null,
    rows: null,
    products: null,
    next: null,
    newLikesCount: 0,
  };
  private shouldReload = false;
  private readonly requests = new RequestGuard();
  private stopWatchingUser: (() => void) | null = null;
  private shownBadge: number | undefined;

  constructor(props: LikesScreenProps) {
    super(props);
    this.state = { ...this.likes };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.requests.restart();
    EventManager.addEventListener(AppEventNames.PRODUCT_LIKE, this._onProductLikeChangeEvent);
    EventManager.addEventListener(AppEventNames.PRODUCT_UNLIKE, this._onProductLikeChangeEvent);
    this._showBadge();
    this.stopWatchingUser = watchUserSwitch(this._onUserSwitched);
    this._loadNext();
  }

  override componentDidUpdate(): void {
    this._showBadge();
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    EventManager.removeEventListener(AppEventNames.PRODUCT_LIKE, this._onProductLikeChangeEvent);
    EventManager.removeEventListener(AppEventNames.PRODUCT_UNLIKE, this._onProductLikeChangeEvent);
    this.stopWatchingUser?.();
    super.componentWillUnmount();
  }

  componentWillAppear(): void {
    if (!this.shouldReload) return;
    this.shouldReload = false;
    this._loadNext();
  }

  private _update(change: Partial<LikesState>): void {
    this.likes = { ...this.likes, ...change };
    this.setState({ ...this.likes });
  }

  /** The badge follows the count after each drawing; 0 clears it. */
  private _showBadge(): void {
    const count = this.state.newLikesCount;
    if (count === this.shownBadge) return;
    this.shownBadge = count;
    this.getNavigator()?.setTabBadge({ badge: count > 0 ? count : null });
  }

  /** A load without cursor starts over: the answers of every request started before it are dropped. */
  private _loadNext(cursor?: string | null): void {
    this._update({ loading: true, next: null });
    const options = cursor ? { next: cursor } : {};
    const onAnswer = (result: ProductSearchResult | null | undefined, error: ApiError | null) => {
      if (error || !result) {
        this._update({ loading: false, error: error ?? null });
        return;
      }
      this._onProductResult(result, !cursor);
    };
    API.call<ProductSearchResult>(
      (callback) => new API().request().getProductLikes(options, callback),
      cursor ? this.requests.guard(onAnswer) : this.requests.latest(onAnswer),
    );
  }

  private _onProductResult(result: ProductSearchResult, reset: boolean): void {
    const page = (result.products ?? []).filter((product): product is Product => !!product);
    const products = reset ? page : [...(this.likes.products ?? []), ...page];
    this._update({
      loading: false,
      error: null,
      next: result.next ? result.next : null,
      products,
      rows: buildPairRows(products),
      newLikesCount: 0,
    });
  }

  private readonly _onProductLikeChangeEvent = (event: AppEvent) => {
    this.shouldReload = true;
    const change = event?.name === AppEventNames.PRODUCT_UNLIKE ? -1 : 1;
    this._update({ newLikesCount: Math.max(0, this.likes.newLikesCount + change) });
  };

  private readonly _retry = () => this._loadNext();

  // Another user's likes: the previous user's list goes at once, the new one loads from the start.
  private readonly _onUserSwitched = () => {
    this.shouldReload = false;
    this._update({ products: null, rows: null, error: null, newLikesCount: 0 });
    this._loadNext();
  };

  private readonly _onEndReached = () => {
    const { next, loading } = this.likes;
    if (next && !loading) this._loadNext(next);
  };

  private readonly _findSome = () => this.getNavigator()?.handleDeepLink({ link: SEARCH_LINK });

  private readonly _setList = (list: FlatList<PairRow<Product>> | null) => {
    this.scrollView = list
      ? { scrollTo: (options) => list.scrollToOffset({ offset: options.y, animated: options.animated }) }
      : null;
  };

  private _onProductPress(product: Product): void {
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  }

  private readonly _renderRow = ({ item, index }: ListRenderItemInfo<PairRow<Product>>) => {
    if (item === NO_RESULT) {
      return (
        <PlaceholderView
          caption={ProfileContentStrings.noLikesFound}
          buttonTitle={ProfileContentStrings.noLikesResolveButtonTitle}
          onPress={this._findSome}
        />
      );
    }
    return (
      <View style={styles.row}>
        {item.map((product, i) =>
          product ? (
            <ProductCell
              key={`${index}_${i}`}
              product={product}
              cellStyle="search"
              width={TILE_WIDTH}
              filter={this.props.globalFilter}
              style={styles.tile}
              onPress={() => this._onProductPress(product)}
            />
          ) : null,
        )}
      </View>
    );
  };

  private _renderContent() {
    const { loading, error, products, rows } = this.state;
    if (loading && !products) return <PlaceholderView loading />;
    // A bare Retry button does not say what failed: the same text as the other lists.
    if (error)
      return (
        <PlaceholderView
          error={error}
          caption={StandardStrings.unknownErrorWhileLoading}
          onPress={this._retry}
        />
      );
    return (
      <FlatList
        ref={this._setList}
        testID="likes_list"
        data={rows ?? []}
        extraData={this.props.globalFilter}
        renderItem={this._renderRow}
        keyExtractor={(row, index) => (row === NO_RESULT ? NO_RESULT : `row_${index}`)}
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={this._onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={loading && (products?.length ?? 0) > 0}
            onRefresh={this._retry}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
      />
    );
  }

  override render() {
    return (
      <View testID="content-kestro.LikesScreen" style={styles.screen}>
        {this._renderContent()}
      </View>
    );
  }
}

export const LikesScreen = Object.assign(
  StateStore.connect((state: StoreState) => ({ globalFilter: state.filter }))(LikesScreenView),
  { navigatorStyle: LikesScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  row: { flexDirection: 'row' },
  tile: { marginLeft: 10, marginTop: 10, backgroundColor: Colors.SCREEN_BACKGROUND },
});
