import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabButtonProps {
  selected: boolean;
  /** What a screen reader says for the tab. */
  label: string;
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What makes a view a tab to a screen reader and to the tests, on either platform. */
export function tabSemantics({
  selected,
  label,
  testID,
}: Pick<TabButtonProps, 'selected' | 'label' | 'testID'>) {
  return { role: 'tab', 'aria-selected': selected, 'aria-label': label, testID } as const;
}
