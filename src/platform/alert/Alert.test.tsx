/*
 * Drives alerts through the rendered page: each case asks for one with `show`, finds it by its
 * alertdialog role and closes it by click or key. The waiting alerts and the layer they are drawn
 * in are module state shared by all cases. The reset after each case therefore matters: an alert
 * left open would be shown ahead of the next case's own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, resetAlertsForTests } from './Alert';

afterEach(() => act(() => resetAlertsForTests()));

/**
 * The alert renders in a React root of its own, not through Testing Library's `render`; `act`
 * flushes that root, so the dialog is in the page when `show` returns.
 */
const show = (...args: Parameters<typeof Alert.alert>) => act(() => Alert.alert(...args));

describe('the browser alert', () => {
  it('shows title, message and buttons as a dialog and reports the pressed button after its action', () => {
    const order: string[] = [];
    const onClose = vi.fn(() => order.push('closed'));
    show(
      'Error',
      'Something failed',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Retry', onPress: () => order.push('retry') },
      ],
      { onClose },
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAccessibleName('Error');
    expect(dialog).toHaveAccessibleDescription('Something failed');
    fireEvent.click(screen.getByText('Retry'));
    // The button's own action comes first, the close report second; Cancel's action does not run.
    expect(order).toEqual(['retry', 'closed']);
    // The index is the button's place in the list handed over: Cancel is 0, Retry is 1.
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ by: 'button', index: 1 }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('adds one OK button when none is given and shows at most three', () => {
    show('Only a title');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    show('Many', undefined, [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd' }]);
    // The list is cut to its first three, a, b and c, which drops d; three buttons are then
    // stacked in reverse, giving c, b, a.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['c', 'b', 'a']);
  });

  it('stacks three buttons as Android does, the last one handed over on top', () => {
    // The alert builder hands Android its buttons last added first.
    const steps = ['Cancel', '2. Enter verification code', '1. Login with email'];
    const pressed = vi.fn();
    show('Switch account', undefined, [
      { text: steps[0], style: 'cancel' },
      { text: steps[1] },
      { text: steps[2], onPress: pressed },
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...steps].reverse());
    // Focus goes to the first button as drawn, which in a stack is the last one handed over.
    expect(document.activeElement?.textContent).toBe('1. Login with email');
    fireEvent.click(screen.getByText('1. Login with email'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('shows one alert at a time, in the order asked', () => {
    show('First');
    show('Second');
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('First');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Second');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes by Escape and by a tap outside only when cancelable, and says so', () => {
    const onClose = vi.fn();
    const onDismiss = vi.fn();
    // No `cancelable` is given, so Escape and the outside tap must both leave the alert open and
    // report nothing.
    show('Stays', undefined, [{ text: 'OK' }], { onClose });
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('alert-outside'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));

    show('Escape me', undefined, undefined, { cancelable: true, onClose, onDismiss });
    fireEvent.keyDown(document, { key: 'Escape' });
    show('Tap outside', undefined, undefined, { cancelable: true, onClose, onDismiss });
    fireEvent.click(screen.getByTestId('alert-outside'));
    // One `onClose` collects the reasons of all three alerts in order: the press of OK, then
    // Escape, then the tap outside.
    expect(onClose.mock.calls).toEqual([
      [{ by: 'button', index: 0, button: { text: 'OK' } }],
      [{ by: 'escape' }],
      [{ by: 'outside' }],
    ]);
    // Escape and the outside tap account for the two calls; the first alert was given no
    // `onDismiss`.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is driven by the keyboard: the first button has the focus and Tab stays inside', () => {
    const onPress = vi.fn();
    show('Keys', undefined, [{ text: 'No' }, { text: 'Yes', onPress }]);
    const [no, yes] = screen.getAllByRole('button');
    expect(document.activeElement).toBe(no);
    // Two buttons are not stacked, so No comes first. Tab goes from No to Yes, wraps back to No,
    // and Shift+Tab wraps the other way to Yes.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(yes);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);
    // Real buttons: the browser turns Enter and Space into a click.
    expect(yes!.tagName).toBe('BUTTON');
    fireEvent.click(yes!);
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a button that asks for the next alert sees it after its own closes', () => {
    // The queue drops One before it runs the button's action, so Two, pushed from inside that
    // action, is already the first in line.
    show('One', undefined, [{ text: 'Next', onPress: () => Alert.alert('Two') }]);
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Two');
  });
});

describe('alerts with what is not text', () => {
  it('draws an error whose message is an object, then a plain alert, and leaves no layer over the app', () => {
    const error = { message: { text: 'nested' }, shouldDisplayMessage: true };
    show({ title: 'x' } as unknown as string, error.message as unknown as string, [
      { text: { label: 'Go' } as unknown as string },
    ]);
    const dialog = screen.getByRole('alertdialog');
    // The object title becomes an empty string, the object message is left out, and the button
    // without a usable text falls back to OK, so OK is all the dialog reads.
    expect(dialog).toHaveTextContent(/^OK$/);
    fireEvent.click(screen.getByText('OK'));
    show('Plain', 'A message');
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Plain');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const layer = document.querySelector<HTMLElement>('[data-kestro-alerts]')!;
    // The layer's element stays in the page after the last alert closes; only its display changes,
    // so that it no longer covers the app.
    expect(layer.style.display).toBe('none');
  });
});
