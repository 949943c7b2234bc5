import { ActivityIndicator, Text, View } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import { ProductsPost } from '../../client/model/ProductsPost';
import { ResultPost } from '../../client/model/ResultPost';
import { ResultsPost } from '../../client/model/ResultsPost';
import type { Store } from '../../client/model/Store';
import type { UrlResult } from '../../client/model/UrlResult';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { HowToBox } from '../../ui/howtobox';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { Layout } from '../../ui/theme/SharedStyles';
import { ProductsPostCell } from './ProductsPostCell';
import { ResultPostCell } from './ResultPostCell';
import { ResultsPostCell } from './ResultsPostCell';
import type { SizeFilter } from '../../ui/tiles';
import {
  FeedEmptyEntry,
  FeedErrorEntry,
  FeedHowToBoxEntry,
  FeedLoadingEntry,
  type FeedRow,
} from './FeedRows';
import { createStyles } from '../../platform/createStyles';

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

/** One row of the feed: a marker row or a post by its kind. */
export function FeedRowView({ row, index, globalFilter, error, ...actions }: FeedRowViewProps) {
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
  if (row instanceof ResultPost) {
    return (
      <ResultPostCell
        post={row}
        filter={globalFilter}
        onStorePress={actions.onStorePress}
        onProductPress={actions.onProductPress}
        onUrlResultPress={actions.onUrlResultPress}
      />
    );
  }
  if (row instanceof ResultsPost) return <ResultsPostCell post={row} onResultPress={actions.onResultPress} />;
  if (row instanceof ProductsPost) {
    return (
      <ProductsPostCell
        post={row}
        onProductPress={actions.onProductPress}
        onMoreButtonPress={() => actions.onMorePress(row)}
      />
    );
  }
  return <Text testID="feed_unknown_row">{`${index} Unknown row object`}</Text>;
}

const styles = createStyles({
  howToBox: { paddingBottom: Layout.feedItemSpacing },
});
