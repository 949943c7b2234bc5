import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LayoutConstants } from '../theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

export interface Size {
  width: number;
  height: number;
}

/** The white veil over an inactive summary card: its laid-out size, or the window's before the first layout. */
export function Veil({ size, children }: { size: Size | null; children?: ReactNode }) {
  const width = size?.width ?? LayoutConstants.WIDTH;
  const height = size?.height ?? LayoutConstants.HEIGHT;
  return (
    <View testID="summary_veil" style={[styles.veil, { width, height }]}>
      {children}
    </View>
  );
}

const styles = createStyles({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
