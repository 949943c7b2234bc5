import { Pressable } from 'react-native';
import { tabSemantics, type TabButtonProps } from './TabButtonProps';

/** One tab of the tab bar: on a phone, a pressable. */
export function TabButton({ onPress, style, children, ...tab }: TabButtonProps) {
  return (
    <Pressable {...tabSemantics(tab)} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
