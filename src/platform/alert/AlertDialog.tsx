/*
 * Draws one alert request as a modal dialog and turns each way of closing it into a reason for
 * `onClose`. It keeps no open state: the dialog stays until the caller stops rendering it. An
 * effect moves the focus in, listens for keys while the dialog stands and gives the focus back at
 * the end. The iOS or Android flavour changes the look and the button order, but not the index
 * reported.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../Flavour';
import type { AlertCloseReason, AlertRequest } from './AlertTypes';
import { createStyles } from '../createStyles';
import { cycleFocus } from '../ui/FocusTrap';
import { domNode } from '../ui/domNode';

interface Props {
  request: AlertRequest;
  /**
   * Should keep its identity between renders: it is a dependency of the effect, so a new function
   * would run the effect again and put the focus back on the first button.
   */
  onClose: (reason: AlertCloseReason) => void;
}

/**
 * Lists the buttons in the order they are drawn, so in a stack the last one handed over comes
 * first. Without an element, as with a null ref, the list is empty.
 */
function buttonsOf(node: unknown): HTMLElement[] {
  if (!(node instanceof HTMLElement)) return [];
  return [...node.querySelectorAll<HTMLElement>('[role="button"]')];
}

/** The browser's alert: a modal dialog over the app, driven by the keyboard as well as the pointer. */
export function AlertDialog({ request, onClose }: Props) {
  const dialog = useRef<View>(null);
  const cancelable = request.options.cancelable === true;

  useEffect(() => {
    // Read before the focus moves into the dialog, so that the cleanup knows where to return it.
    const previous = document.activeElement as HTMLElement | null;
    // In the browser the view's ref is its DOM node.
    const node = domNode(dialog.current);
    buttonsOf(dialog.current)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Escape's default action is held back even when the alert is not cancelable and stays
        // open.
        event.preventDefault();
        if (cancelable) onClose({ by: 'escape' });
      } else {
        // The buttons are looked up again on each key, so the cycle follows what is drawn at that
        // moment.
        cycleFocus(event, buttonsOf(dialog.current));
      }
    };
    // Listens in the capture phase, so keys arrive here before handlers on the elements below,
    // which could stop them. Removal must pass the same `true`, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // A button's action that moved the focus elsewhere (into a form field) keeps it there.
      const current = document.activeElement;
      // Focus on the body or still inside the dialog does not count as moved. Removing a focused
      // button leaves the focus on the body, so that case restores it. `node` was taken when the
      // effect ran because the ref may already be empty here.
      const moved = !!current && current !== document.body && !node?.contains?.(current);
      // The element focused before may have left the page in the meantime; then nothing is
      // focused.
      if (!moved && previous?.isConnected) previous.focus();
    };
  }, [cancelable, onClose]);

  // Ties the dialog's accessible name and description to its texts; the request's id keeps these
  // ids apart from another alert's.
  const titleId = `kestro-alert-title-${request.id}`;
  const messageId = `kestro-alert-message-${request.id}`;
  const ios = isIOS();
  // Android stacks three buttons with the positive one, the last handed over, on top: the choices
  // then read in the order they were added.
  const stacked = !ios && request.buttons.length > 2;
  // Each button is paired with its original index before any reversal. With three stacked buttons
  // the top one is drawn first yet still reports index 2.
  const shown = request.buttons.map((button, index) => ({ button, index }));
  if (stacked) shown.reverse();
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => cancelable && onClose({ by: 'outside' })}
        accessible={false}
        tabIndex={-1}
        testID="alert-outside"
      />
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
        style={[styles.dialog, ios && styles.dialogIOS]}
        testID="alert-dialog"
      >
        <Text nativeID={titleId} style={[styles.title, ios && styles.centred]}>
          {request.title}
        </Text>
        {request.message ? (
          <Text nativeID={messageId} style={[styles.message, ios && styles.centred]}>
            {request.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, ios && styles.buttonsIOS, stacked && styles.buttonsStacked]}>
          {shown.map(({ button, index }) => (
            <Pressable
              key={index}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => onClose({ by: 'button', index, button })}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.button,
                (pressed || focused) && styles.buttonActive,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * In the browser each entry is compiled on first read, so the iOS ones stay uncompiled while the
 * Android look is drawn.
 */
const styles = createStyles({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 260,
    maxWidth: 340,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    elevation: 24,
  },
  dialogIOS: { borderRadius: 14, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#555', marginBottom: 12 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsIOS: { justifyContent: 'center' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  buttonActive: { backgroundColor: 'rgba(0,0,0,0.08)' },
  // Both read 4.5:1 on the grey a pressed or focused button shows (#ebebeb), not only on white.
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1557b0' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#b71c1c' },
});
