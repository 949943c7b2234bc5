import { useEffect, useRef } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import type { LayerProps } from './LayerProps';
import { focusOutOfReach } from '../ui/LostFocus';
import { domNode } from '../ui/domNode';

/**
 * One layer of the navigation in the browser. A covered layer is also `inert`, so that Tab never
 * walks into a screen drawn under another one. When a layer comes to the front while the focus is
 * out of reach (it sat on the screen just covered or closed), the layer takes it back: to where it
 * was in this layer, or else to the layer itself, so the next Tab starts in what is shown.
 */
export function Layer({ covered, modal, testID, style, children }: LayerProps) {
  const ref = useRef<View>(null);
  const last = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    const node = domNode(ref.current);
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) last.current = event.target;
    };
    node?.addEventListener('focusin', remember);
    return () => node?.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = domNode(ref.current);
    const first = !opened.current;
    if (covered || !node) return;
    opened.current = true;
    const active = document.activeElement;
    // The app's first screen leaves the focus where the page has it.
    if (!focusOutOfReach(active) || (first && !modal && (!active || active === document.body))) return;
    const back = last.current;
    (back && !focusOutOfReach(back) ? back : node).focus({ preventScroll: true });
  }, [covered, modal]);

  // react-native-web hands `inert` to the element; React Native's types have no such prop.
  const web = { inert: covered };
  return (
    <Animated.View
      ref={ref}
      testID={testID}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal || undefined}
      aria-hidden={covered}
      style={[style, noRing]}
      tabIndex={-1}
      {...web}
    >
      {children}
    </Animated.View>
  );
}

// The layer takes the focus only to start the Tab order in it; it is no Tab stop of its own.
const noRing: ViewStyle = { outlineWidth: 0 };
