import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabButtonProps {
  selected: boolean;
  /** What a screen reader says for the tab. */
  label: string;
  /** What a screen reader adds after the name: the badge's count. */
  description?: string;
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What makes a view a tab to a screen reader and to the tests, on either platform. */
export function tabSemantics({
  selected,
  label,
  description,
  testID,
}: Pick<TabButtonProps, 'selected' | 'label' | 'description' | 'testID'>) {
  return {
    role: 'tab',
    'aria-selected': selected,
    'aria-label': label,
    accessibilityHint: description,
    testID,
  } as const;
}
