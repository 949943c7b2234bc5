/*
 * Provides the shared shell of the payment sheets: a dimmed backdrop, a dialog panel at the
 * bottom, its buttons and the common text and field styles. On mount the frame remembers the
 * focused element, moves focus into the panel and starts listening for keys and Back; on unmount
 * it undoes all of this. Escape, Back and a press on the backdrop all end in the caller's
 * onCancel, which is expected to take the sheet down, since the frame does not hide itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createStyles } from '../../createStyles';
import { cycleFocus } from '../../ui/FocusTrap';
import { domNode } from '../../ui/domNode';
import { BackKey } from '../../navigation/BackKey';

interface Props {
  title: string;
  testID: string;
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The first match in document order gets the initial focus: on the PayPal sheet that is Approve.
 * The backdrop lies outside the panel, so it is not among the matches.
 */
const FOCUSABLE = 'input, [role="button"], button';

/** A sheet over the app from the bottom, as the payment SDKs show theirs: Escape and a press outside cancel. */
export function SheetFrame({ title, testID, onCancel, children }: Props) {
  const panel = useRef<View>(null);
  // The sheet's own draws must not move the focus: the key handler reads the latest action.
  const cancel = useRef(onCancel);
  // Refreshed on each render because the effect below runs once and would otherwise keep calling
  // the first render's onCancel.
  cancel.current = onCancel;
  useEffect(() => {
    // In the browser the view's ref is its DOM node.
    const node = domNode(panel.current);
    // Must be read before the focus call below, or it would name an element of the sheet itself.
    const previous = document.activeElement as HTMLElement | null;
    node?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancel.current();
      } else if (node) {
        // The list is gathered anew on each key press, so fields that appear or go while the sheet
        // is open are taken into account.
        cycleFocus(event, [...node.querySelectorAll<HTMLElement>(FOCUSABLE)]);
      }
    };
    // Listening in the capture phase lets the sheet see a key before handlers deeper in the page.
    // Removal must pass the same true, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    // The browser's Back closes the sheet as a cancellation, as the back key does a native one.
    const release = BackKey.intercept(() => cancel.current());
    return () => {
      release();
      document.removeEventListener('keydown', onKey, true);
      // The element may have left the page while the sheet was open, and then focus stays where it
      // is.
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  // Links the dialog to its heading for screen readers, so testID must be unique on the page.
  const titleId = `${testID}-title`;
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} tabIndex={-1} />
      <View
        ref={panel}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        style={styles.panel}
        testID={testID}
      >
        <Text nativeID={titleId} role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  kind?: 'primary' | 'paypal' | 'plain';
}

/**
 * Later styles win and false entries are skipped, so the active opacity applies on top of any
 * kind.
 */
export function SheetButton({ label, onPress, testID, kind = 'plain' }: ButtonProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.button,
        kind === 'primary' && styles.primary,
        kind === 'paypal' && styles.paypal,
        (pressed || focused) && styles.buttonActive,
      ]}
    >
      <Text style={[styles.buttonText, kind === 'primary' && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

export const sheetStyles = createStyles({
  note: { fontSize: 13, lineHeight: 18, color: '#5f6368', marginBottom: 12 },
  label: { fontSize: 13, color: '#5f6368', marginTop: 8 },
  value: { fontSize: 16, color: '#212121', marginTop: 2 },
  input: {
    fontSize: 16,
    color: '#212121',
    borderWidth: 1,
    borderColor: '#c4c7c5',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  inputBad: { borderColor: '#d32f2f' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  problem: { fontSize: 13, color: '#d32f2f', marginTop: 4 },
  actions: { marginTop: 18, gap: 8 },
});

/**
 * The backdrop fills the layer element, and flex-end with centring keeps the panel at the bottom,
 * at most 480 wide on a broad window.
 */
const styles = createStyles({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  primary: { backgroundColor: '#212121' },
  paypal: { backgroundColor: '#ffc439' },
  buttonActive: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#212121' },
  primaryText: { color: '#fff' },
});
