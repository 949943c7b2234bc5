import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import type { ProductsPost } from '../../client/model/ProductsPost';
import type { Store } from '../../client/model/Store';
import type { UrlResult } from '../../client/model/UrlResult';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { HowToBox } from '../../ui/howtobox';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { Layout } from '../../ui/theme/SharedStyles';
import type { SizeFilter } from '../../ui/tiles';
import {
  FeedEmptyEntry,
  FeedErrorEntry,
  FeedHowToBoxEntry,
  FeedLoadingEntry,
  type FeedRow,
} from './FeedRows';
import { createStyles } from '../../platform/createStyles';
import { FeedPostRow } from './FeedListParts';

export interface FeedRowActions {
  onProductPress: (product: Product) => void;
  onMorePress: (post: ProductsPost) => void;
  onResultPress: (result: ZorpResult) => void;
  onStorePress: (store: Store) => void;
  onUrlResultPress: (urlResult: UrlResult) => void;
  onRetry: () => void;
  /** Given on Android only: the feed handles the box's press there; iOS opens the tutorial. */
  onHowToBoxPress?: () => void;
}

export interface FeedRowViewProps extends FeedRowActions {
  row: FeedRow;
  /** The row's position in its section. */
  index: number;
  globalFilter?: SizeFilter | null;
  error: ApiError | null;
}

/** One row of the feed: a marker row, or a post drawn by the list's later code. */
function Row({ row, index, globalFilter, error, ...actions }: FeedRowViewProps) {
  switch (row) {
    case FeedHowToBoxEntry:
      return (
        <View style={styles.howToBox}>
          <HowToBox type="home" onComponentPressed={actions.onHowToBoxPress} />
        </View>
      );
    case FeedLoadingEntry:
      return <ActivityIndicator testID="feed_loading" size="small" color={Colors.GREY_DARK} />;
    case FeedEmptyEntry:
      return (
        <View testID="feed_empty">
          <PlaceholderView
            caption={StandardStrings.noResultsFound}
            buttonTitle={StandardStrings.retry}
            onPress={actions.onRetry}
          />
        </View>
      );
    case FeedErrorEntry:
      return (
        <PlaceholderView
          error={error}
          caption={StandardStrings.unknownErrorWhileLoading}
          buttonTitle={StandardStrings.retry}
          onPress={actions.onRetry}
        />
      );
  }
  return <FeedPostRow post={row} index={index} globalFilter={globalFilter} {...actions} />;
}

// The list draws every cell again whenever it draws: a row whose props stay the same is kept as it was.
export const FeedRowView = memo(Row);

const styles = createStyles({
  howToBox: { paddingBottom: Layout.feedItemSpacing },
});
