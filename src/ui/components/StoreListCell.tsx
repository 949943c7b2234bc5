/*
 * Draws one store as a pressable row with its picture, name, description and two icons. `StoreRow`
 * does the drawing, and `memoWithLatest` wraps it with a comparison that skips redraws while the
 * shown values are the same. The press handler is not compared; the row reads it from `latest`
 * instead.
 */
import { Image, Text, View } from 'react-native';
import type { Store } from '../../client/model/Store';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { HighlightContainer } from './HighlightContainer';
import { memoWithLatest, type WithLatest } from './memoWithLatest';
import { Pictures } from './Pictures';
import { ProfileImage } from './ProfileImage';
import { createStyles } from '../../platform/createStyles';

export interface StoreListCellProps {
  store: Store;
  onPress?: () => void;
}

/**
 * `latest.current` is read inside the press callback, not while drawing, so a row that was not
 * redrawn can still call the owner's newer `onPress`.
 */
function StoreRow({ store, latest }: WithLatest<StoreListCellProps>) {
  const source = MediaUtils.createImageSourceFromMedia(store.media);
  return (
    <HighlightContainer
      accessibilityRole="button"
      style={styles.row}
      onPress={() => latest.current.onPress?.()}
    >
      <ProfileImage size={48} resizeMode="contain" style={styles.centred} source={source ?? undefined} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={TextStyles.standard}>
          {store.name}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[TextStyles.standard, styles.light]}>
          {store.shortDescription}
        </Text>
      </View>
      <Image source={Pictures.iconInstagram} resizeMode="contain" style={styles.instagram} />
      <Image source={Pictures.iconArrowRightOut} resizeMode="contain" style={styles.arrow} />
    </HighlightContainer>
  );
}

/**
 * Joins the picture addresses into one string, so two arrays built separately compare by content:
 * sources 'a' and 'b' give 'a,b'. A store without a picture gives an empty string.
 */
const pictureOf = (store: Store) =>
  (MediaUtils.createImageSourceFromMedia(store.media) ?? []).map((source) => source.uri).join(',');

/** The row of one store in the stores list; it redraws when the store's id, name, description or picture changed. */
export const StoreListCell = memoWithLatest<StoreListCellProps>(StoreRow, (a, b) => {
  // True means "unchanged", so when either side has no store the row is not redrawn.
  if (!a.store || !b.store) return true;
  // A new store object with the same four values counts as unchanged. A further store field drawn
  // by `StoreRow` must be added here, or a change to it alone will not show.
  return (
    a.store.id === b.store.id &&
    a.store.name === b.store.name &&
    a.store.shortDescription === b.store.shortDescription &&
    pictureOf(a.store) === pictureOf(b.store)
  );
});

const styles = createStyles({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    paddingHorizontal: 10,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  centred: { alignSelf: 'center' },
  texts: { flex: 1, minHeight: 70, justifyContent: 'center', padding: Layout.margin },
  light: { color: Colors.TEXT_LIGHT },
  instagram: { width: 24, height: 24, alignSelf: 'center', marginRight: 5 },
  arrow: { height: 10, width: 7, alignSelf: 'center', tintColor: Colors.GREY_DARK },
});
