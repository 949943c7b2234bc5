/*
 * Shows the liked products as a paged grid and keeps the tab's badge in step with likes made
 * elsewhere. Pages come through a `PagedList`, whose changes are copied into the component state,
 * from which both the list and the badge are drawn. Like and unlike events only move the count and
 * mark the list as stale; the reload waits until the screen next appears. A change of user does
 * not wait: it clears the list and loads at once.
 */
import { View, type FlatList } from 'react-native';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { API } from '../../client/API';
import type { Product } from '../../client/model/Product';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import type { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore, type StoreState } from '../../core/store';
import { PagedList, type PagedListState, type PageFetch } from '../../core/utils/PagedList';
import type { FilterState } from '../../core/store/filter';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { ProfileContentStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles } from '../../ui/theme/SharedStyles';
import { PairTileList, type PairRow } from '../../ui/lists';
import { ProductCell } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';

export type LikesScreenProps = ScreenPropsOf<typeof Screens.LikesScreen> & {
  globalFilter?: FilterState;
};

/**
 * `newLikesCount` is the drawn copy of the private field of the same name; change the field first,
 * then copy it here.
 */
export interface LikesState {
  likes: PagedListState<Product, string>;
  newLikesCount: number;
}

/**
 * Two tiles share the width left by three gaps: left, middle and right. With a width of 375 and a
 * spacing of 10 a tile would be 172.5 wide.
 */
const TILE_WIDTH = (LayoutConstants.WIDTH - 3 * Layout.listItemSpacing) / 2;
const END_REACHED_THRESHOLD = 3;
export const SEARCH_LINK = 'kestro://search';

/** The products the user liked, two to a row, paged by cursor; the tab's badge counts new likes. */
export class LikesScreenView extends NavigationComponent<LikesScreenProps, LikesState> {
  static navigatorStyle = { ...NavigatorStyles.standard, drawUnderNavBar: false };

  /** A start-over drops the answers of every request started before it. */
  private readonly paging: PagedList<Product, string>;
  /**
   * Kept outside the state because `setState` may apply later: two likes before a redraw would
   * both read the same old state and count as one.
   */
  private newLikesCount = 0;
  /**
   * Set by a like or unlike, and cleared by the reload it causes or by a change of user.
   */
  private shouldReload = false;
  private stopWatchingUser: (() => void) | null = null;
  /**
   * Undefined until the first call of `_showBadge`, so that even a count of 0 is passed on once
   * and clears the badge.
   */
  private shownBadge: number | undefined;

  constructor(props: LikesScreenProps) {
    super(props);
    this.paging = new PagedList<Product, string>({
      fetch: this._fetchPage,
      // `items` is compared by identity, so a change that leaves the same array, such as one of
      // `loading` alone, keeps the count.
      onChange: (likes, before) => {
        // Every answer that shows likes (first page, next page or refresh) counts anew.
        if (likes.items && likes.items !== before.items) this.newLikesCount = 0;
        this.setState({ likes, newLikesCount: this.newLikesCount });
      },
    });
    this.state = { likes: this.paging.state, newLikesCount: 0 };
  }

  /**
   * Listeners and the user watch are in place before the first load starts, so a like or a switch
   * during that load is not missed.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.paging.restart();
    EventManager.addEventListener(AppEventNames.PRODUCT_LIKE, this._onProductLikeChangeEvent);
    EventManager.addEventListener(AppEventNames.PRODUCT_UNLIKE, this._onProductLikeChangeEvent);
    this._showBadge();
    this.stopWatchingUser = watchUserSwitch(this._onUserSwitched);
    this.paging.startOver();
  }

  override componentDidUpdate(): void {
    this._showBadge();
  }

  /**
   * Removing a listener needs the very function that was added, which is why the handlers are
   * arrow function fields and not methods bound on use.
   */
  override componentWillUnmount(): void {
    this.paging.stop();
    EventManager.removeEventListener(AppEventNames.PRODUCT_LIKE, this._onProductLikeChangeEvent);
    EventManager.removeEventListener(AppEventNames.PRODUCT_UNLIKE, this._onProductLikeChangeEvent);
    this.stopWatchingUser?.();
    super.componentWillUnmount();
  }

  /**
   * Loads only when a like or unlike came in since the last load. The first appearance therefore
   * adds no second request to the one from mounting.
   */
  componentWillAppear(): void {
    if (!this.shouldReload) return;
    this.shouldReload = false;
    this.paging.startOver();
  }

  /** The badge follows the count after each drawing; 0 clears it. */
  private _showBadge(): void {
    const count = this.state.newLikesCount;
    // This runs after every update, also those that only concern the list; an unchanged count
    // stops here and does not reach the navigator.
    if (count === this.shownBadge) return;
    this.shownBadge = count;
    this.getNavigator()?.setTabBadge({ badge: count > 0 ? count : null });
  }

  /**
   * Turns one backend answer into the form `PagedList` takes. Without a cursor the first page is
   * asked for. Empty entries among the products are dropped, a missing `products` gives an empty
   * page, and a missing `next` becomes null, which ends the paging. With no result, null is passed
   * on with the error.
   */
  private readonly _fetchPage: PageFetch<Product, string> = (cursor, answer) => {
    API.call<ProductSearchResult>(
      (callback) => new API().request().getProductLikes(cursor ? { next: cursor } : {}, callback),
      (result, error) =>
        answer(
          result
            ? {
                items: (result.products ?? []).filter((product): product is Product => !!product),
                next: result.next ? result.next : null,
              }
            : null,
          error ?? null,
        ),
    );
  };

  private readonly _onProductLikeChangeEvent = (event: AppEvent) => {
    // Set whatever the count does: an unlike at 0 leaves the count at 0, yet the list shown is out
    // of date.
    this.shouldReload = true;
    const change = event?.name === AppEventNames.PRODUCT_UNLIKE ? -1 : 1;
    this.newLikesCount = Math.max(0, this.newLikesCount + change);
    this.setState({ newLikesCount: this.newLikesCount });
  };

  private readonly _startOver = () => this.paging.startOver();

  // Another user's likes: the previous user's list goes at once, the new one loads from the start.
  private readonly _onUserSwitched = () => {
    // The load below already fetches everything anew, so a pending reload would only repeat it.
    this.shouldReload = false;
    // Must come before `startOver`: clearing the list reports a change, and `onChange` copies this
    // field into the state without resetting it when there are no items.
    this.newLikesCount = 0;
    this.paging.startOver({ clear: true });
  };

  private readonly _onEndReached = () => this.paging.loadNext();

  private readonly _findSome = () => this.getNavigator()?.handleDeepLink({ link: SEARCH_LINK });

  /**
   * Wraps the list in the `scrollTo` form of a scroll view, since a FlatList scrolls by
   * `scrollToOffset`. React passes null when the list goes away, and the wrapper goes with it.
   */
  private readonly _setList = (list: FlatList<PairRow<Product>> | null) => {
    this.scrollView = list
      ? { scrollTo: (options) => list.scrollToOffset({ offset: options.y, animated: options.animated }) }
      : null;
  };

  private _onProductPress(product: Product): void {
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  }

  /**
   * The tile also depends on the global filter, which is not part of `items`; that is why `render`
   * hands the filter to the list as `extraData`.
   */
  private readonly _renderTile = (product: Product, key: string) => (
    <ProductCell
      key={key}
      product={product}
      cellStyle="search"
      width={TILE_WIDTH}
      filter={this.props.globalFilter}
      style={styles.tile}
      onPress={() => this._onProductPress(product)}
    />
  );

  override render() {
    // The placeholder shows only while `items` is unset, and the refresh spinner only over a list
    // that has tiles. Reloading an empty list shows neither.
    const { loading, error, items } = this.state.likes;
    return (
      <View testID="content-kestro.LikesScreen" style={styles.screen}>
        <PairTileList
          testID="likes_list"
          items={items}
          error={error}
          loadingView={loading && !items ? <PlaceholderView loading /> : null}
          empty={{
            caption: ProfileContentStrings.noLikesFound,
            buttonTitle: ProfileContentStrings.noLikesResolveButtonTitle,
            onPress: this._findSome,
          }}
          renderTile={this._renderTile}
          refreshing={loading && (items?.length ?? 0) > 0}
          onRefresh={this._startOver}
          onRetry={this._startOver}
          onEndReached={this._onEndReached}
          endReachedThreshold={END_REACHED_THRESHOLD}
          extraData={this.props.globalFilter}
          listRef={this._setList}
          contentInsetAdjustmentBehavior="automatic"
        />
      </View>
    );
  }
}

/**
 * The navigator style is copied onto the connected component, because that wrapper and not the
 * class is what other code gets.
 */
export const LikesScreen = Object.assign(
  StateStore.connect((state: StoreState) => ({ globalFilter: state.filter }))(LikesScreenView),
  { navigatorStyle: LikesScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  tile: { marginLeft: 10, marginTop: 10, backgroundColor: Colors.SCREEN_BACKGROUND },
});
