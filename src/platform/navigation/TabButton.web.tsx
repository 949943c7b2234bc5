import { View, type ViewStyle } from 'react-native';
import { tabSemantics, type TabButtonProps } from './TabButtonProps';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * One tab of the tab bar. In the browser a pressable sets up a press responder, hover listeners and
 * press and focus state for each tab, work the shell's first frame does five times over; a tab
 * needs only a click (a tap is one) and, from the keyboard, Enter or Space.
 */
export function TabButton({ onPress, style, children, ...tab }: TabButtonProps) {
  // react-native-web hands these DOM handlers to the element; React Native's types have no such props.
  const handlers = {
    onClick: () => onPress(),
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <View {...tabSemantics(tab)} focusable style={[pressable, style]} {...handlers}>
      {children}
    </View>
  );
}

const pressable = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
