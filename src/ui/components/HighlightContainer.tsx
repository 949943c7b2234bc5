/*
 * Wraps its children in a touchable and lays a tinted view over them during a press. Two pieces of
 * state must come together for that: the pressed flag from the touch handlers and the size from
 * the layout event. Caller's handlers for these events are chained behind the internal ones.
 */
import { useState, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../../platform/createStyles';

/**
 * These props are redeclared because the component handles them itself; callers' press-in and
 * press-out handlers get no event.
 */
export interface HighlightContainerProps extends Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'onPressIn' | 'onPressOut' | 'onLayout'
> {
  style?: StyleProp<ViewStyle>;
  highlightColor?: string;
  onPressIn?: () => void;
  onPressOut?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A touch area that darkens its contents while a finger is down. */
export function HighlightContainer({
  style,
  highlightColor = 'rgba(0,0,0,0.1)',
  onPressIn,
  onPressOut,
  onLayout,
  children,
  testID,
  ...touchable
}: HighlightContainerProps) {
  const [highlight, setHighlight] = useState(false);
  // Null until the first layout event, and a press before then shows no overlay.
  const [layout, setLayout] = useState<{ width: number; height: number } | null>(null);

  // The testID goes to the inner view, not the touchable, and also names the overlay: "area" gives
  // "area_highlight".
  return (
    <TouchableWithoutFeedback
      {...touchable}
      onPressIn={() => {
        setHighlight(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        setHighlight(false);
        onPressOut?.();
      }}
    >
      <View
        testID={testID}
        style={style}
        onLayout={(event) => {
          // The numbers are copied out, so the state does not hold on to the event.
          const { width, height } = event.nativeEvent.layout;
          setLayout({ width, height });
          onLayout?.(event);
        }}
      >
        {children}
        {highlight && layout && (
          <View
            testID={testID ? `${testID}_highlight` : 'highlight_overlay'}
            pointerEvents="none"
            style={[
              styles.overlay,
              { width: layout.width, height: layout.height, backgroundColor: highlightColor },
            ]}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Absolute positioning keeps the overlay from pushing the children aside when it appears.
 */
const styles = createStyles({
  overlay: { position: 'absolute', top: 0, left: 0 },
});
