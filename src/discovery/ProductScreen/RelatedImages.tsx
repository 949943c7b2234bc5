/*
 * Lays out related images as a horizontal strip of square thumbnails and hands the pressed one to
 * the owner. The side is computed once when the module loads, so it doesn't follow later window
 * changes; a width of 375 gives (375 - 1) / 2 = 187. The same side sets the layout and, after
 * conversion by getPixel, the size asked for in each image's URL.
 */
import { Image, ScrollView, TouchableOpacity } from 'react-native';
import type { Media } from '../../client/model/Media';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

export interface RelatedImagesProps {
  images?: Media[] | null;
  onImagePress: (image: Media) => void;
}

/** Half the window wide, less the 1-point gap between two thumbnails. */
export const RELATED_IMAGE_SIDE = Math.round((LayoutConstants.WIDTH - 1) / 2);

/** Square thumbnails of the related images in one row; two fit in the window, the rest scroll in. */
export function RelatedImages({ images, onImagePress }: RelatedImagesProps) {
  if (!images || images.length === 0) return null;
  // One value serves as both width and height, because the thumbnails are square.
  const pixels = DeviceUtils.getPixel(RELATED_IMAGE_SIDE);
  return (
    <ScrollView horizontal testID="related_images" showsHorizontalScrollIndicator={false}>
      {images.map((image, index) => {
        // Without a URL the thumbnail keeps its place, background and press handling; only the
        // picture is left out.
        const url = MediaUtils.imageUrl(image, pixels, pixels);
        return (
          <TouchableOpacity
            key={`${String(image?.id)}_${index}`}
            testID={`related_image_${index}`}
            accessibilityRole="imagebutton"
            style={styles.thumb}
            onPress={() => onImagePress(image)}
          >
            {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The 1-point right margin is the gap that the side's calculation subtracts.
 */
const styles = createStyles({
  thumb: {
    width: RELATED_IMAGE_SIDE,
    height: RELATED_IMAGE_SIDE,
    marginRight: 1,
    marginBottom: 1,
    backgroundColor: Colors.IMAGE_BACKGROUND_COLOR,
  },
  picture: { width: RELATED_IMAGE_SIDE, height: RELATED_IMAGE_SIDE },
});
