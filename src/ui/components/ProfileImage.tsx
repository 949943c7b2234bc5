import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { LoadingImage, type LoadingImageProps } from './LoadingImage';
import { createStyles } from '../../platform/createStyles';

export interface ProfileImageProps extends Omit<LoadingImageProps, 'style'> {
  /** 0 counts as absent. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * A round picture of a fixed size. The box itself clips to the circle, so whatever lies behind it
 * shows around the disc (no painted corners).
 */
export function ProfileImage({ size, style, imageStyle, ...image }: ProfileImageProps) {
  const side = size ? size : 32;
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View testID="profile_image" style={[style, styles.box, round]}>
      <LoadingImage
        {...image}
        resizeMode="contain"
        style={[{ width: side, height: side, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT }, imageStyle]}
      />
      <View pointerEvents="none" style={[styles.ring, round]} />
    </View>
  );
}

const styles = createStyles({
  box: {
    overflow: 'hidden',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 1, borderColor: Colors.GREY_LIGHT },
});
