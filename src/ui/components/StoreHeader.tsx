/*
 * Renders a row with a store's picture, a heading and the store's name, plus a Messenger button
 * when the store has a Facebook id. The horizontal and stacked layouts share one `name` element,
 * so its look and press behaviour are the same in both.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Store } from '../../client/model/Store';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { ProductStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { FacebookMessageUsButton } from './FacebookMessageUsButton';
import { ProfileImage } from './ProfileImage';

export interface StoreHeaderProps {
  productStore?: Store | null;
  /**
   * Keeps the bar in place while there is no store yet; once `productStore` is given it has no
   * effect.
   */
  placeholder?: boolean;
  header?: string;
  horizontal?: boolean;
  hideMessageUs?: boolean;
  style?: StyleProp<ViewStyle>;
  onProductStorePress?: (store: Store) => void;
}

/** The bar that names the store selling a product, with its picture and an optional Messenger button. */
export function StoreHeader({
  productStore,
  placeholder,
  header = ProductStrings.soldBy,
  horizontal,
  hideMessageUs,
  style,
  onProductStorePress,
}: StoreHeaderProps) {
  if (!productStore && !placeholder) return null;
  // A blank `Store` lets the placeholder take the same path as a real one, without null checks on
  // the store below.
  const store = productStore ?? new Store();
  // A store without social communities gives undefined here, which leaves out the Messenger
  // button; `hideMessageUs` leaves it out even when there is an id.
  const facebookId = store.socialCommunities?.facebook;
  const source = MediaUtils.createImageSourceFromMedia(store.media);
  // In the horizontal layout this is nested inside the heading's text, so heading and name are cut
  // as one line. In the stacked layout it sits below the heading.
  const name = (
    <Text style={[TextStyles.s_bold, styles.name]} onPress={() => onProductStorePress?.(store)}>
      {store.name ?? ''}
    </Text>
  );
  return (
    <View style={[styles.bar, style]} testID="store_header">
      <ProfileImage size={32} source={source ?? undefined} />
      <TouchableOpacity style={styles.texts} onPress={() => onProductStorePress?.(store)}>
        {horizontal ? (
          <Text numberOfLines={1} style={[TextStyles.standard, styles.light]}>
            {`${header} `}
            {name}
          </Text>
        ) : (
          <>
            <Text style={[TextStyles.xs, styles.light]}>{header}</Text>
            {name}
          </>
        )}
      </TouchableOpacity>
      {!hideMessageUs && facebookId ? <FacebookMessageUsButton facebookId={facebookId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: Layout.margin },
  texts: { flex: 1, marginHorizontal: Layout.margin },
  light: { color: Colors.TEXT_LIGHT },
  name: { color: Colors.TEXT },
});
