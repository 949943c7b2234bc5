/*
 * Draws the bar that names a product's seller, with picture, label, name and an optional Messenger
 * button. The exported component wraps the press handler and passes all props to a memoised bar.
 * That bar compares hideMessageUs, header and the store's id and name; a change in anything else,
 * such as horizontal or the store's picture, shows only with the next redraw.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Store } from '../../client/model/Store';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { FacebookMessageUsButton } from '../components/FacebookMessageUsButton';
import { ProfileImage } from '../components/ProfileImage';
import { ProductStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { useLatestCallback } from './useLatestCallback';
import { createStyles } from '../../platform/createStyles';

export interface StoreHeaderProps {
  productStore?: Store | null;
  /** Without a store, draw the bar of an empty store instead of nothing. */
  placeholder?: boolean;
  /**
   * Replaces the "Sold by" label; an empty string counts as a label too.
   */
  header?: string;
  /**
   * Puts label and name on one line instead of one above the other.
   */
  horizontal?: boolean;
  hideMessageUs?: boolean;
  style?: StyleProp<ViewStyle>;
  onProductStorePress?: (store: Store) => void;
}

/**
 * Also sets the requested image size, the box and its corner radius of half the size, 16, so the
 * picture stays round when this changes.
 */
const PICTURE_SIZE = 32;

function StoreHeaderBar({
  productStore,
  placeholder,
  header,
  horizontal,
  hideMessageUs,
  style,
  onProductStorePress,
}: StoreHeaderProps) {
  if (!productStore && !placeholder) return null;
  // An empty store lets the placeholder bar run through the same code as a real one: the name
  // becomes an empty text.
  const store = productStore ?? new Store();
  const label = header ?? ProductStrings.soldBy;
  const facebookId = store.socialCommunities?.facebook;
  // The size is converted with getPixel before the image address is built. If no address results,
  // ProfileImage gets no source.
  const url = MediaUtils.imageUrl(store.media, DeviceUtils.getPixel(PICTURE_SIZE));
  // Built once because both arrangements below use the same name element.
  const name = (
    <Text
      testID="store_header_name"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[TextStyles.standard, styles.name]}
      // Without a handler the name is plain text: a card that holds the bar stays the only pressable.
      onPress={onProductStorePress ? () => onProductStorePress(store) : undefined}
    >
      {store.name ?? ''}
    </Text>
  );
  return (
    <View testID="store_header" style={[styles.bar, style]}>
      <View style={styles.picture}>
        <ProfileImage size={PICTURE_SIZE} source={url ? { uri: url } : undefined} />
      </View>
      {horizontal ? (
        <View style={[styles.texts, styles.row]}>
          <Text testID="store_header_label" style={TextStyles.standard}>{`${label} `}</Text>
          {name}
        </View>
      ) : (
        <View style={styles.texts}>
          <Text testID="store_header_label" style={TextStyles.standard}>
            {label}
          </Text>
          {name}
        </View>
      )}
      {!hideMessageUs && facebookId ? (
        <FacebookMessageUsButton facebookId={facebookId} style={styles.messageUs} />
      ) : null}
    </View>
  );
}

/**
 * Two missing stores are the same, one missing and one present are not. Two records with equal id
 * and name match even if their media or social accounts differ.
 */
const sameStore = (a?: Store | null, b?: Store | null) =>
  !a || !b ? !a === !b : a.id === b.id && a.name === b.name;

// The bar stands in long lists: it redraws only for another store (by id and name) or label.
const MemoStoreHeaderBar = memo(
  StoreHeaderBar,
  (before, after) =>
    before.hideMessageUs === after.hideMessageUs &&
    before.header === after.header &&
    sameStore(before.productStore, after.productStore),
);

/** The "Sold by" bar of a store: its picture, a label, the tappable name and a Messenger button. */
export function StoreHeader(props: StoreHeaderProps) {
  // The memo comparison leaves the handler out, so without this wrapper a bar that was not redrawn
  // would call an outdated one.
  const onProductStorePress = useLatestCallback(props.onProductStorePress);
  return <MemoStoreHeaderBar {...props} onProductStorePress={onProductStorePress} />;
}

/**
 * The Messenger button is positioned absolutely and takes no width from the texts. The name may
 * shrink, so a long one is cut with an ellipsis beside the label.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Layout.barHeight,
    paddingHorizontal: Layout.margin,
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignSelf: 'center',
    backgroundColor: Colors.IMAGE_BACKGROUND_COLOR,
  },
  texts: { flex: 1, marginLeft: Layout.margin, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  messageUs: { position: 'absolute', top: 10, right: Layout.margin },
});
