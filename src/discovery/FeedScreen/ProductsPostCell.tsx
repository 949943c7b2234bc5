/*
 * Draws a post that carries a product search result in one of two shapes. With the 'cover' display
 * option and at least one medium it is a square picture with the title over it; otherwise it is a
 * header above a horizontal list that runs on the result's query and filter. Both shapes report
 * through the same onMoreButtonPress, while onProductPress is reached only from the strip. A post
 * without a result draws nothing.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { ProductsPost } from '../../client/model/ProductsPost';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { LoadingImage } from '../../ui/components/LoadingImage';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { ProductSearchResultList } from '../../ui/productGrid/ProductSearchResultList';
import { FeedCellHeader } from './FeedCellHeader';
import { createStyles } from '../../platform/createStyles';

export interface ProductsPostCellProps {
  post: ProductsPost;
  onProductPress?: (product: Product) => void;
  /**
   * Runs for a press anywhere on the cover as well as for the more button of the strip's header.
   */
  onMoreButtonPress?: () => void;
}

/** A feed post that stands for a product search: a cover picture, or a titled strip of its products. */
export function ProductsPostCell({ post, onProductPress, onMoreButtonPress }: ProductsPostCellProps) {
  const result = post.result;
  if (!result) return null;
  const cover = post.mediaList?.[0];
  // Both conditions are needed: a post that asks for 'cover' but has an empty or missing mediaList
  // falls through to the strip.
  if (post.options?.display === 'cover' && cover) {
    const width = LayoutConstants.WIDTH;
    // Without a usable source the square keeps its size and shows only the title.
    const source = MediaUtils.createImageSourceFromMedia(cover);
    return (
      <TouchableOpacity
        testID="products_post_cover"
        activeOpacity={0.9}
        onPress={() => onMoreButtonPress?.()}
      >
        <View style={{ width, height: width }}>
          {source ? (
            <LoadingImage source={source} resizeMode="cover" style={{ width, height: width }} />
          ) : null}
          <Text style={[TextStyles.h1, styles.coverTitle]}>{post.title ?? ''}</Text>
        </View>
      </TouchableOpacity>
    );
  }
  // A result with a null or empty product list is not handed over as initialResult, so the list
  // starts from query and filter alone.
  const hasProducts = (result.products?.length ?? 0) > 0;
  return (
    <View>
      <FeedCellHeader title={post.title} onMoreButtonPress={() => onMoreButtonPress?.()} />
      <ProductSearchResultList
        horizontal
        placeholderCount={3}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        cellStyle="feed_small"
        cellWidth={Layout.listHorizontalItemWidth}
        query={result.query}
        filter={result.filter}
        scrollEventThrottle={100}
        maxNumResults={4}
        initialResult={hasProducts ? result : undefined}
        reloadKey={post}
        onProductPress={onProductPress}
      />
    </View>
  );
}

const styles = createStyles({
  coverTitle: {
    position: 'absolute',
    top: Layout.feedLeftMargin,
    left: Layout.feedLeftMargin - 3,
    color: 'white',
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  strip: { marginLeft: Layout.margin },
});
