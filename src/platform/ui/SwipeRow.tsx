import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../createStyles';

export interface SwipeButton {
  text: string;
  backgroundColor: string;
  onPress: () => void;
  testID?: string;
  /** A control laid over the button's face that takes the presses itself (a drop-down opening from it). */
  content?: ReactNode;
}

export interface SwipeRowProps {
  /** The buttons revealed at the right, in order from left to right. */
  buttons: SwipeButton[];
  /** Points a finger must move sideways before the row follows it: 1 is the most sensitive. */
  sensitivity?: number;
  /** An owner that keeps one row open at a time passes false to close this one. */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** A swipe starts following the finger; `onSwipeEnd` follows once when it lets go or is taken over. */
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  buttonWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const OPEN_DURATION = 150;

/**
 * A row that slides left under a horizontal swipe (touch or mouse drag) to reveal buttons on its
 * right; it starts closed and closes again when one of its buttons is pressed.
 */
export function SwipeRow({
  buttons,
  sensitivity = 1,
  open,
  onOpen,
  onClose,
  onSwipeStart,
  onSwipeEnd,
  buttonWidth = 75,
  style,
  children,
  testID,
}: SwipeRowProps) {
  const revealWidth = buttons.length * buttonWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);
  const callbacks = useRef({ onOpen, onClose, onSwipeStart, onSwipeEnd });
  callbacks.current = { onOpen, onClose, onSwipeStart, onSwipeEnd };

  const settle = (toOpen: boolean) => {
    Animated.timing(offset, {
      toValue: toOpen ? -revealWidth : 0,
      duration: OPEN_DURATION,
      useNativeDriver: false,
    }).start();
    if (openRef.current === toOpen) return;
    openRef.current = toOpen;
    setIsOpen(toOpen);
    if (toOpen) callbacks.current.onOpen?.();
    else callbacks.current.onClose?.();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  // A button reached by Tab (or a screen reader's focus) shows itself at once: nothing is pressed
  // unseen. The row closes again when the focus leaves its buttons.
  const buttonsRef = useRef<View>(null);
  const revealOnFocus = () => {
    if (openRef.current) return;
    offset.stopAnimation();
    offset.setValue(-revealWidth);
    settle(true);
  };
  const closeOnBlur = (event: { nativeEvent: unknown }) => {
    const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    // In the browser the view's ref is its DOM node.
    const node = buttonsRef.current as unknown as { contains?: (other: unknown) => boolean } | null;
    if ((next && node?.contains?.(next)) || !openRef.current) return;
    offset.stopAnimation();
    offset.setValue(0);
    settle(false);
  };

  useEffect(() => {
    if (open === false && openRef.current) settleRef.current(false);
  }, [open]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          revealWidth > 0 && Math.abs(dx) >= Math.max(1, sensitivity) && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => callbacks.current.onSwipeStart?.(),
        onPanResponderMove: (_, { dx }) => {
          const start = openRef.current ? -revealWidth : 0;
          offset.setValue(Math.min(0, Math.max(-revealWidth, start + dx)));
        },
        onPanResponderRelease: (_, { dx }) => {
          const start = openRef.current ? -revealWidth : 0;
          settleRef.current(start + dx < -revealWidth / 2);
          callbacks.current.onSwipeEnd?.();
        },
        onPanResponderTerminate: () => {
          settleRef.current(openRef.current);
          callbacks.current.onSwipeEnd?.();
        },
      }),
    [offset, revealWidth, sensitivity],
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        ref={buttonsRef}
        style={[styles.buttons, { width: revealWidth }]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        onFocus={revealOnFocus}
        onBlur={closeOnBlur}
      >
        {buttons.map((button) =>
          button.content ? (
            <View
              key={button.text}
              testID={button.testID}
              style={[styles.button, { width: buttonWidth, backgroundColor: button.backgroundColor }]}
            >
              <Text numberOfLines={2} style={styles.buttonText}>
                {button.text}
              </Text>
              <View style={styles.fill}>{button.content}</View>
            </View>
          ) : (
            <TouchableOpacity
              key={button.text}
              testID={button.testID}
              accessibilityRole="button"
              style={[styles.button, { width: buttonWidth, backgroundColor: button.backgroundColor }]}
              onPress={() => {
                settle(false);
                button.onPress();
              }}
            >
              <Text numberOfLines={2} style={styles.buttonText}>
                {button.text}
              </Text>
            </TouchableOpacity>
          ),
        )}
      </View>
      <Animated.View
        {...responder.panHandlers}
        testID={testID ? `${testID}_content` : undefined}
        // A phone's screen reader offers the buttons as actions of the row.
        accessibilityActions={buttons.map((button) => ({ name: button.text, label: button.text }))}
        onAccessibilityAction={({ nativeEvent }) =>
          buttons.find((button) => button.text === nativeEvent.actionName)?.onPress()
        }
        style={[styles.content, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = createStyles({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  buttonText: { color: 'white', fontSize: 14, textAlign: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // The browser pans only vertically here: a sideways pan of its own turned the row's touch moves
  // late and out of order, and a late move from one swipe spoiled the next one.
  content: { backgroundColor: 'white', touchAction: 'pan-y' } as ViewStyle,
});
