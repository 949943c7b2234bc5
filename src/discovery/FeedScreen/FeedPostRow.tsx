import { Text } from 'react-native';
import type { Post } from '../../client/model/Post';
import { ProductsPost } from '../../client/model/ProductsPost';
import { ResultPost } from '../../client/model/ResultPost';
import { ResultsPost } from '../../client/model/ResultsPost';
import type { SizeFilter } from '../../ui/tiles';
import type { FeedRowActions } from './FeedRowView';
import { ProductsPostCell } from './ProductsPostCell';
import { ResultPostCell } from './ResultPostCell';
import { ResultsPostCell } from './ResultsPostCell';

export interface FeedPostRowProps extends FeedRowActions {
  post: Post;
  index: number;
  globalFilter?: SizeFilter | null;
}

/** A post of the feed, drawn by its kind. */
export function FeedPostRow({ post, index, globalFilter, ...actions }: FeedPostRowProps) {
  if (post instanceof ResultPost) {
    return (
      <ResultPostCell
        post={post}
        filter={globalFilter}
        onStorePress={actions.onStorePress}
        onProductPress={actions.onProductPress}
        onUrlResultPress={actions.onUrlResultPress}
      />
    );
  }
  if (post instanceof ResultsPost)
    return <ResultsPostCell post={post} onResultPress={actions.onResultPress} />;
  if (post instanceof ProductsPost) {
    return (
      <ProductsPostCell
        post={post}
        onProductPress={actions.onProductPress}
        onMoreButtonPress={() => actions.onMorePress(post)}
      />
    );
  }
  return <Text testID="feed_unknown_row">{`${index} Unknown row object`}</Text>;
}
