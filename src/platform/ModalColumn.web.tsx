import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from './createStyles';
import { PHONE_COLUMN_WIDTH } from './PhoneColumn.web';

/**
 * A modal is drawn over the whole window, outside the app's column: its content goes back into a
 * column as wide and as centred as the app's.
 */
export function ModalColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = createStyles({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
