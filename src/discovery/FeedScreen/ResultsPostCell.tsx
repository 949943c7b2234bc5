/*
 * Draws a post's results as a titled horizontal list. The cell first drops empty entries, then
 * picks a tile for each remaining one: products use the shared ProductCell, and everything else
 * uses a simple picture with a name below it. A press on either kind ends in the same
 * onResultPress with the result itself. The exported component is memoised on its props, so a post
 * changed in place, under the same reference, does not by itself cause a redraw.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Product } from '../../client/model/Product';
import type { ResultsPost } from '../../client/model/ResultsPost';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { MediaUtils, type MediaLike } from '../../core/utils/MediaUtils';
import { isIOS } from '../../platform/Flavour';
import { Colors } from '../../ui/theme/Colors';
import { LoadingImage } from '../../ui/components/LoadingImage';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { ProductCell } from '../../ui/tiles';
import { FeedCellHeader } from './FeedCellHeader';
import { createStyles } from '../../platform/createStyles';

export interface ResultsPostCellProps {
  post: ResultsPost;
  onResultPress?: (result: ZorpResult) => void;
}

function ResultTile({
  result,
  circle,
  onPress,
}: {
  result: ZorpResult;
  circle: boolean;
  onPress: () => void;
}) {
  const width = Layout.listHorizontalItemWidth;
  // The cast is there because media is not read through the ZorpResult type; a result without it
  // yields undefined here.
  const media = (result as { media?: MediaLike | null }).media;
  const source = MediaUtils.createImageSourceFromMedia(media);
  // Half the width as radius turns the square into a circle, and overflow hidden in styles.picture
  // clips the image to it. A width of 100 gives a radius of 50. The null entry of the square case
  // is ignored by the style array.
  const picture = [
    { width, height: width },
    styles.picture,
    circle ? { borderRadius: width / 2, ...styles.circle } : null,
  ];
  return (
    <TouchableOpacity testID="results_post_tile" style={[{ width }, styles.tile]} onPress={onPress}>
      <View testID={circle ? 'results_post_circle' : 'results_post_square'} style={picture}>
        {source ? <LoadingImage source={source} resizeMode="cover" style={{ width, height: width }} /> : null}
      </View>
      <Text style={[TextStyles.xs, styles.name]}>{result.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

function Cell({ post, onResultPress }: ResultsPostCellProps) {
  // A missing list becomes an empty one, and null entries must go before the FlatList because its
  // key and render functions read fields of the item. The keys end in the index, so the same
  // result listed twice still gets two distinct keys.
  const results = (post.results ?? []).filter((result): result is ZorpResult => !!result);
  // Round pictures need both the post's 'circle' style and the iOS flavour; elsewhere the same
  // post shows squares. Products are unaffected, as ProductCell is not given this flag.
  const circle = post.options?.style === 'circle' && isIOS();
  return (
    <View>
      <FeedCellHeader title={post.title} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={results}
        keyExtractor={(result, index) => `${result.type ?? 'result'}_${result.id ?? ''}_${index}`}
        renderItem={({ item }) =>
          item instanceof Product ? (
            <ProductCell
              product={item}
              width={Layout.listHorizontalItemWidth}
              cellStyle="feed_small"
              style={styles.tile}
              onPress={() => onResultPress?.(item)}
            />
          ) : (
            <ResultTile result={item} circle={circle} onPress={() => onResultPress?.(item)} />
          )
        }
      />
    </View>
  );
}

/** A feed post of several results (products, web pages, stores) as a titled strip. */
export const ResultsPostCell = memo(Cell);

/**
 * The tile style is shared by both kinds of tile, which keeps the gaps in a mixed strip even.
 */
const styles = createStyles({
  list: { marginTop: Layout.margin },
  content: { paddingHorizontal: Layout.feedLeftMargin },
  tile: { marginRight: Layout.margin },
  picture: { overflow: 'hidden' },
  circle: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY_WARM,
    backgroundColor: Colors.IMAGE_BACKGROUND_COLOR,
  },
  name: { textAlign: 'center', marginTop: Layout.paragraphMargin },
});
