/*
 * Draws one step as a pressable box with a phone picture at the top, an overlay over it and a
 * caption at the bottom. The overlay needs the picture's measured place and size, so it is missing
 * from the first draw and is added once the layout event arrives.
 */
import { useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import type { HowToBoxStep } from './HowToBoxStep';
import { createStyles } from '../../platform/createStyles';
import { Picture } from '../../platform/ui/Picture';

/**
 * Position and size are those of the laid out picture within its box, so an overlay placed by them
 * lines up with it.
 */
export type RenderImageContent = (
  step: HowToBoxStep,
  x: number,
  y: number,
  width: number,
  height: number,
) => ReactNode;

export interface HowToBoxComponentProps {
  component: HowToBoxStep;
  onPress?: () => void;
  boxHeight?: number;
  renderImageContent?: RenderImageContent;
  style?: StyleProp<ViewStyle>;
  /** The name of a step drawn without its caption. */
  accessibilityLabel?: string;
}

const IMAGE_HEIGHT = 170;

/** One step: its phone picture, the overlay made once the picture is laid out, and its caption. */
export function HowToBoxComponent({
  component,
  onPress,
  boxHeight,
  renderImageContent,
  style,
  accessibilityLabel,
}: HowToBoxComponentProps) {
  // Holds the finished overlay, not its measurements: a new `component` or `renderImageContent`
  // shows in it only after the next layout event.
  const [imageContent, setImageContent] = useState<ReactNode>(null);

  const onImageLayout = (event: LayoutChangeEvent) => {
    if (!renderImageContent) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    setImageContent(renderImageContent(component, x, y, width, height));
  };

  // The picture is positioned absolutely and takes no room, so the caption rests on the bottom
  // edge. A box height of 250 gives the picture a minimum of 250 - 80 = 170, equal to its fixed
  // height; a taller box makes it grow.
  return (
    <TouchableOpacity
      testID={`how_to_step_${component.id}`}
      accessibilityRole="button"
      accessibilityLabel={component.text ? undefined : accessibilityLabel}
      activeOpacity={onPress ? 0.5 : 1}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Picture
        testID={`how_to_image_${component.id}`}
        source={component.image}
        resizeMode="contain"
        onLayout={onImageLayout}
        style={[styles.image, boxHeight ? { minHeight: boxHeight - 80 } : null]}
      />
      {imageContent}
      {component.text ? (
        <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
          {component.text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT, alignSelf: 'center' },
  caption: { color: Colors.WHITE, fontSize: 14, textAlign: 'center' },
});
