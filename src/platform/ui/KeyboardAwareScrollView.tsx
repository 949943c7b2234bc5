import { forwardRef, useEffect, useState } from 'react';
import { Keyboard, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that keeps its content reachable above the software keyboard: while the keyboard
 * is up the content gets that much room at its bottom, and taps reach the controls (the first tap
 * does not only dismiss the keyboard). In the browser there are no keyboard events and the page
 * scrolls a focused field into view itself, so it acts as a plain scroll view there.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScrollView({ contentContainerStyle, keyboardShouldPersistTaps, ...props }, ref) {
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) =>
        setKeyboardHeight(event?.endCoordinates?.height ?? 0),
      );
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        shown?.remove?.();
        hidden?.remove?.();
      };
    }, []);
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
        contentContainerStyle={[
          contentContainerStyle,
          keyboardHeight > 0 && { paddingBottom: keyboardHeight },
        ]}
        {...props}
      />
    );
  },
);
