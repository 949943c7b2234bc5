/*
 * Draws one web page result as a pressable tile: a square picture, a one-line name and the address
 * as addressWithoutScheme shortens it. UrlResultCell runs on each draw of its owner and passes a
 * stable press handler down to MemoTile, which skips the drawing in Tile while the result, the
 * width and the filter's sizes stay the same.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UrlResult } from '../../client/model/UrlResult';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { LoadingImage } from '../components/LoadingImage';
import { Colors } from '../theme/Colors';
import { sameFilterSizes, type SizeFilter } from './SizeFilter';
import { useLatestCallback } from './useLatestCallback';
import { createStyles } from '../../platform/createStyles';

export interface UrlResultCellProps {
  urlResult: UrlResult;
  width: number;
  filter?: SizeFilter | null;
  style?: StyleProp<ViewStyle>;
  /** Called without arguments; the owner binds the result. */
  onPress?: () => void;
}

const SCHEME_END = '://';

/** The address without its schemes: all up to and including the last "://" goes. */
export function addressWithoutScheme(url: string | null | undefined): string {
  const text = url ?? '';
  const end = text.lastIndexOf(SCHEME_END);
  return end < 0 ? text : text.slice(end + SCHEME_END.length);
}

function Tile({ urlResult, width, filter, style, onPress }: UrlResultCellProps) {
  const media = MediaUtils.getDefaultMediaFromObject(urlResult, urlResult.media ?? null);
  const source = MediaUtils.createImageSourceFromMedia(media);
  const square = { width, height: width };
  // Beside product tiles with size tiles, the address gets their height too.
  const tall = (filter?.shoeSizes?.length ?? 0) > 0;
  return (
    <TouchableOpacity
      testID="url_result_cell"
      accessibilityRole="button"
      style={[{ width }, style]}
      onPress={() => onPress?.()}
    >
      <View style={[square, styles.picture]}>
        {source ? <LoadingImage source={source} resizeMode="cover" style={square} /> : null}
      </View>
      <View style={styles.nameBox}>
        <Text numberOfLines={1} style={styles.name}>
          {urlResult.name ?? ''}
        </Text>
      </View>
      <View testID="url_result_address_box" style={{ height: tall ? 80 : 40 }}>
        <Text numberOfLines={tall ? 4 : 2} ellipsizeMode="tail" style={styles.address}>
          {addressWithoutScheme(urlResult.url)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The result is compared by reference, so one changed in place does not redraw. Neither style nor
 * onPress is compared: a new style alone waits for the next redraw, while onPress stays the same
 * function and still reaches the owner's latest handler.
 */
const MemoTile = memo(
  Tile,
  (before, after) =>
    before.urlResult === after.urlResult &&
    before.width === after.width &&
    sameFilterSizes(before.filter, after.filter),
);

/** The tile of a recognised web page: its picture, name and address without the scheme. */
export function UrlResultCell(props: UrlResultCellProps) {
  const onPress = useLatestCallback(props.onPress);
  // onPress must follow the spread, or the owner's own handler would replace the stable one.
  return <MemoTile {...props} onPress={onPress} />;
}

const styles = createStyles({
  picture: { backgroundColor: Colors.IMAGE_BACKGROUND_COLOR, overflow: 'hidden' },
  nameBox: { height: 40, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 12, color: Colors.TEXT, textAlign: 'center' },
  address: { fontSize: 12, color: Colors.TEXT_LIGHT, textAlign: 'center' },
});
