import { useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import { createStyles } from '../../platform/createStyles';
import { PlaceholderView } from '../components/PlaceholderView';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { NO_RESULT } from '../productGrid/ProductRows';
import { buildPairRows, type PairRow } from './PairRows';

export interface PairTileListProps<T> {
  testID: string;
  items: readonly T[] | null;
  error: ApiError | null;
  /** Drawn in place of the list while the first page loads. */
  loadingView: ReactElement | null;
  /** The empty list's caption and the button that leads to something to fill it with. */
  empty: { caption: string; buttonTitle: string; onPress: () => void };
  renderTile: (item: T, key: string) => ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onEndReached: () => void;
  endReachedThreshold: number;
  extraData?: unknown;
  listRef?: Ref<FlatList<PairRow<T>>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentInsetAdjustmentBehavior?: 'automatic';
}

/**
 * A paged list of tiles two to a row, as the zorp history and the likes show it: loading, then the
 * rows, the empty state with its way out, or the failure with Retry (which starts over).
 */
export function PairTileList<T>(props: PairTileListProps<T>) {
  const { items, error, loadingView, empty, renderTile, refreshing, onRefresh, onRetry } = props;
  const rows = useMemo(() => (items ? buildPairRows(items) : []), [items]);
  if (loadingView) return loadingView;
  // A bare Retry button does not say what failed: the same text as the other lists.
  if (error) {
    return (
      <PlaceholderView error={error} caption={StandardStrings.unknownErrorWhileLoading} onPress={onRetry} />
    );
  }
  const renderRow = ({ item, index }: ListRenderItemInfo<PairRow<T>>) =>
    item === NO_RESULT ? (
      <PlaceholderView caption={empty.caption} buttonTitle={empty.buttonTitle} onPress={empty.onPress} />
    ) : (
      <View style={styles.row}>
        {item.map((tile, i) => (tile ? renderTile(tile, `${index}_${i}`) : null))}
      </View>
    );
  return (
    <FlatList
      ref={props.listRef}
      testID={props.testID}
      data={rows}
      extraData={props.extraData}
      renderItem={renderRow}
      keyExtractor={(row, index) => (row === NO_RESULT ? NO_RESULT : `row_${index}`)}
      contentContainerStyle={props.contentContainerStyle}
      contentInsetAdjustmentBehavior={props.contentInsetAdjustmentBehavior}
      keyboardShouldPersistTaps="always"
      onEndReachedThreshold={props.endReachedThreshold}
      onEndReached={props.onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.PRIMARY]}
          tintColor={Colors.PRIMARY}
        />
      }
    />
  );
}

const styles = createStyles({
  row: { flexDirection: 'row' },
});
