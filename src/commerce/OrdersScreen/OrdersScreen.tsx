/*
 * Fetches the user's orders and shows them as a paged list, or a spinner, an error with a retry
 * button, or a single "nothing found" row. Loads go through `_load`: without a cursor it starts
 * the list over, with one it appends a page. Mounting, a user switch, a pull and the retry button
 * start over; nearing the end of the list appends. Answers pass through the request guard, which
 * is restarted before the first load and stopped on unmount.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Order } from '../../client/model/Order';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { OrderCell } from '../../ui/commerce/OrderCell';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { OrderStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout } from '../../ui/theme/SharedStyles';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { shownOrders } from './OrderStatuses';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export const SEARCH_LINK = 'kestro://search';

/** The row that says the list found nothing. */
const NO_RESULT = 'NO_RESULT';

/** How close (in points) the end of the list comes before the next page is asked for. */
const PAGING_DISTANCE = 500;

type Row = Order | typeof NO_RESULT;

interface State {
  loading: boolean;
  error: ApiError | undefined;
  orders: Order[];
  next: string | undefined;
  refreshing: boolean;
  /**
   * What the list draws, derived from `orders` on each answer: the orders themselves, or one
   * NO_RESULT row. It stays empty until an answer arrives, so "nothing found" does not appear
   * before the first load has finished.
   */
  rows: Row[];
}

/** The user's orders in the five shown statuses, page by page, with pull-to-refresh. */
export class OrdersScreen extends NavigationComponent<ScreenPropsOf<typeof Screens.OrdersScreen>, State> {
  static navigatorStyle = { ...NavigatorStyles.standard };

  override state: State = {
    loading: false,
    error: undefined,
    orders: [],
    next: undefined,
    refreshing: false,
    rows: [],
  };
  // A refresh replaces the list: answers to the loads before it are dropped.
  private readonly loads = new RequestGuard();
  private stopWatchingUser: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.loads.restart();
    // Another user's orders: the list empties and loads again (its own answers drop the old ones).
    this.stopWatchingUser = watchUserSwitch(() => {
      this.setState({ orders: [], rows: [] });
      this._load();
    });
    this._load();
  }

  override componentWillUnmount(): void {
    this.stopWatchingUser?.();
    this.loads.stop();
    super.componentWillUnmount();
  }

  /**
   * Starts over without a cursor, appends with one. A failed first page leaves `orders` empty,
   * which brings up the error view; a failed later page keeps the orders already loaded, because
   * the spread still starts from them.
   */
  private _load(cursor?: string): void {
    // Must run before `guard` wraps the new callback below; the other way round, the new answer
    // would be dropped together with the old ones. A further page supersedes nothing, as it
    // extends the current list.
    if (!cursor) this.loads.supersede();
    // Clearing `next` along with setting `loading` keeps the end of the list from asking for the
    // same page twice.
    this.setState({ loading: true, next: undefined });
    ApiRequests.getOrders(
      cursor,
      this.loads.guard((result, error) => {
        const kept = shownOrders(result?.list);
        // Reads `this.state.orders` when the answer arrives, not when the request was sent.
        const orders = cursor ? [...this.state.orders, ...kept] : kept;
        this.setState({
          loading: false,
          refreshing: false,
          error: error ?? undefined,
          orders,
          next: result?.next ?? undefined,
          rows: orders.length > 0 ? orders : [NO_RESULT],
        });
      }),
    );
  }

  private _refresh = (): void => {
    // Set before loading so that a pull on an empty list keeps the list and its refresh control
    // mounted; `render` would otherwise switch to the full-screen spinner.
    this.setState({ refreshing: true });
    this._load();
  };

  private _onEndReached = (): void => {
    if (this.state.next && !this.state.loading) this._load(this.state.next);
  };

  private _openOrder(order: Order): void {
    this.pushScreen({ screen: Screens.OrderScreen, title: OrderStrings.order, passProps: { order } });
  }

  private _renderRow = ({ item }: { item: Row }) => {
    // Comparing with the constant also narrows `item` to `Order` for the cell below.
    if (item === NO_RESULT) {
      return (
        <View style={styles.placeholder}>
          <PlaceholderView
            caption={OrderStrings.noOrders}
            buttonTitle={OrderStrings.noOrdersResolveButtonTitle}
            onPress={() => this.props.navigator.handleDeepLink({ link: SEARCH_LINK })}
          />
        </View>
      );
    }
    return <OrderCell order={item} cellStyle="overview" onPress={() => this._openOrder(item)} />;
  };

  override render() {
    const { loading, orders, refreshing, error, rows } = this.state;
    if (loading && orders.length === 0 && !refreshing) {
      return (
        <View style={[styles.screen, styles.top]} testID="content-kestro.OrdersScreen">
          <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} style={styles.spinner} />
        </View>
      );
    }
    // An error takes the screen over just when there is nothing to show; with orders loaded the
    // list stays.
    if (error && orders.length === 0) {
      return (
        <View style={[styles.screen, styles.top]} testID="content-kestro.OrdersScreen">
          <PlaceholderView
            caption={OrderStrings.generalLoadingError}
            buttonTitle={StandardStrings.retry}
            error={error}
            onPress={() => this._load()}
          />
        </View>
      );
    }
    // FlatList takes its threshold as a multiple of the visible length, so the distance in points
    // is divided by the height: 500 points at a height of 1000 give 0.5. The `Math.max` rules out
    // a division by zero.
    return (
      <View style={styles.screen} testID="content-kestro.OrdersScreen">
        <FlatList
          testID="orders_list"
          ref={(list) => {
            this.scrollView = list as never;
          }}
          data={rows}
          keyExtractor={(row, index) =>
            row === NO_RESULT ? 'no_result' : String(row.id ?? `order_${index}`)
          }
          renderItem={this._renderRow}
          ItemSeparatorComponent={orders.length > 0 ? Separator : undefined}
          contentContainerStyle={styles.top}
          onEndReached={this._onEndReached}
          onEndReachedThreshold={PAGING_DISTANCE / Math.max(1, LayoutConstants.HEIGHT)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this._refresh}
              tintColor={Colors.PRIMARY}
              colors={[Colors.PRIMARY]}
            />
          }
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  // The bar lies over the content.
  top: { paddingTop: LayoutConstants.NAV_HEIGHT },
  spinner: { marginTop: 20 },
  separator: { height: Layout.feedItemSpacing },
  placeholder: { minHeight: 400 },
});
