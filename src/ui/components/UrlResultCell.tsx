/*
 * Draws one web page result as a pressable cell: a square picture with up to two lines of name and
 * one line of address below it. The picture's address is worked out from the result's media and
 * the pixel width the cell will need. The cell keeps no state, and a press hands the whole result
 * back to the host.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UrlResult } from '../../client/model/UrlResult';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { HighlightContainer } from './HighlightContainer';
import { LoadingImage } from './LoadingImage';

export interface UrlResultCellProps {
  result: UrlResult;
  width?: number;
  onPress?: (result: UrlResult) => void;
  style?: StyleProp<ViewStyle>;
}

/** A web address without its scheme ("https://shop.example/a" reads "shop.example/a"). */
export function addressWithoutScheme(url: string | null | undefined): string {
  // Only a leading scheme followed by "://" goes, in either letter case. "mailto:someone" stays
  // whole for want of the slashes, and null or undefined gives an empty string.
  return (url ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The tile of a recognised web page: its picture, name and address without the scheme. */
export function UrlResultCell({ result, width, onPress, style }: UrlResultCellProps) {
  // Without a width the picture is sized for a standard horizontal list item, while the cell
  // itself gets no fixed width.
  const url = MediaUtils.imageUrl(
    result.media,
    DeviceUtils.getPixel(width ?? Layout.listHorizontalItemWidth),
  );
  // The picture's frame stays square and coloured even with no picture to load, so cells keep the
  // same height for it.
  return (
    <HighlightContainer
      testID="url_result_cell"
      accessibilityRole="button"
      style={[styles.cell, width ? { width } : null, style]}
      onPress={() => onPress?.(result)}
    >
      <View style={styles.picture}>
        {url ? <LoadingImage source={{ uri: url }} resizeMode="cover" style={styles.fill} /> : null}
      </View>
      <Text numberOfLines={2} style={TextStyles.standard}>
        {result.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={[TextStyles.xs, styles.light]}>
        {addressWithoutScheme(result.url)}
      </Text>
    </HighlightContainer>
  );
}

const styles = StyleSheet.create({
  cell: { padding: Layout.margin, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  picture: { aspectRatio: 1, backgroundColor: Colors.IMAGE_BACKGROUND_COLOR, marginBottom: Layout.margin },
  fill: { width: '100%', height: '100%' },
  light: { color: Colors.TEXT_LIGHT },
});
