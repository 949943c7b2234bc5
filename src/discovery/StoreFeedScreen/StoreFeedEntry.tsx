import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ZorpMap } from '../../client/model/ZorpMap';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { LoadingImage } from '../../ui/components/LoadingImage';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

export interface StoreFeedEntryProps {
  zorpMap: ZorpMap;
}

/** Gap below each shown entry, so that one entry fills a screenshot. */
export const STORE_FEED_ENTRY_GAP = 120;

/** A post picture of the store as wide as the window, with the name of the product it shows. */
function Entry({ zorpMap }: StoreFeedEntryProps) {
  const width = LayoutConstants.WIDTH;
  const height = width * (MediaUtils.ratio(zorpMap.media) ?? 1);
  const uri = MediaUtils.imageUrl(zorpMap.media, DeviceUtils.getPixel(width));
  return (
    <View testID="store_feed_entry" style={styles.entry}>
      <View style={styles.block}>
        {uri ? <LoadingImage source={{ uri }} resizeMode="contain" style={{ width, height }} /> : null}
        <Text style={styles.name}>{zorpMap.zorpResult?.name ?? ''}</Text>
      </View>
    </View>
  );
}

export const StoreFeedEntry = memo(Entry);

const styles = createStyles({
  entry: { marginBottom: STORE_FEED_ENTRY_GAP },
  block: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  name: { fontSize: 14, color: Colors.TEXT, margin: 15 },
});
