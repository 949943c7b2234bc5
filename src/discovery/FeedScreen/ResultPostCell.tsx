/*
 * Draws a post that holds a single result, choosing the tile by the result's class at run time. A
 * UrlResult gets a web page tile, and a Product gets the store header, the notification permission
 * view and a product tile, both at full window width. A missing result or one of another class
 * draws nothing. Presses go back to the caller with the result or its store.
 */
import { View } from 'react-native';
import { Product } from '../../client/model/Product';
import type { ResultPost } from '../../client/model/ResultPost';
import type { Store } from '../../client/model/Store';
import { UrlResult } from '../../client/model/UrlResult';
import { NotificationPermissionView } from '../../ui/components/SharedComponents';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { ProductCell, StoreHeader, UrlResultCell, type SizeFilter } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';

export interface ResultPostCellProps {
  post: ResultPost;
  filter?: SizeFilter | null;
  onStorePress?: (store: Store) => void;
  onProductPress?: (product: Product) => void;
  /** A post whose result is a web page shows the page's tile; its press comes here. */
  onUrlResultPress?: (urlResult: UrlResult) => void;
}

/** A feed post of one recognised product: the store's bar above a full-width tile. */
export function ResultPostCell({
  post,
  filter,
  onStorePress,
  onProductPress,
  onUrlResultPress,
}: ResultPostCellProps) {
  const result = post.result;
  if (!result) return null;
  const width = LayoutConstants.WIDTH;
  // The instanceof check needs a real model instance: a plain object with the same fields would
  // match neither this branch nor the Product one and so draw nothing.
  if (result instanceof UrlResult) {
    return (
      <View style={styles.column}>
        <UrlResultCell
          urlResult={result}
          width={width}
          filter={filter}
          onPress={() => onUrlResultPress?.(result)}
        />
      </View>
    );
  }
  if (!(result instanceof Product)) return null;
  // The post's own pictures win over the product's. The length test matters because an empty list
  // is not null: with mediaList [] the product's pictures are still used, and a null there becomes
  // undefined.
  const mediaList = post.mediaList?.length ? post.mediaList : (result.mediaList ?? undefined);
  return (
    <View style={styles.column}>
      <StoreHeader productStore={result.store} onProductStorePress={onStorePress} hideMessageUs />
      <NotificationPermissionView overlay product={result} />
      <ProductCell
        product={result}
        width={width}
        cellStyle="feed"
        mediaList={mediaList}
        filter={filter}
        onPress={() => onProductPress?.(result)}
      />
    </View>
  );
}

const styles = createStyles({
  column: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
});
