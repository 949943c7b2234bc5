import { Animated } from 'react-native';
import type { LayerProps } from './LayerProps';

/** One layer of the navigation: a root, a modal stack or a screen of a stack. */
export function Layer({ covered, modal, testID, style, children }: LayerProps) {
  return (
    <Animated.View
      testID={testID}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal || undefined}
      aria-hidden={covered}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
