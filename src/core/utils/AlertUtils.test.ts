/*
 * Drives alerts from the builder to the rendered dialog and checks what the user would see: button
 * order per platform, the default button, the message text and closing. The builder only collects
 * state until show() hands it to the platform alert, so cases that show one wrap the call in act
 * and then query the screen. Flavour and console mocks outlive a case, which is why they are
 * undone after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetAlertsForTests } from '../../platform/alert/Alert';
import { setFlavourForTests } from '../../platform/Flavour';
import { AlertUtils } from './AlertUtils';
// The app's entry loads the string tables, which hand the alerts their OK and Cancel.
import '../../ui/strings/StringTables';

afterEach(() => {
  act(() => resetAlertsForTests());
  setFlavourForTests(undefined);
  vi.restoreAllMocks();
});

const shownButtons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('AlertUtils', () => {
  it.each([
    ['android', ['B', 'A']],
    ['ios', ['A', 'B']],
  ] as const)('hands the buttons to the %s alert as %j', (flavour, order) => {
    // The flavour has to be set before show(), which reads it at that moment. The builder holds A,
    // B on both platforms; only the Android copy is reversed, to B, A.
    setFlavourForTests(flavour);
    act(() => AlertUtils.createAlert().setTitle('T').addButton('A').addButton('B').show());
    expect(shownButtons()).toEqual(order);
  });

  it.each([
    ['android', ['Cancel', 'OK']],
    ['ios', ['OK', 'Cancel']],
  ] as const)('orders OK and Cancel on %s as %j', (flavour, order) => {
    setFlavourForTests(flavour);
    act(() => AlertUtils.createAlert().addOkButton().addCancelButton().show());
    expect(shownButtons()).toEqual(order);
  });

  it('shows one OK button when none was added, and runs a pressed button action', () => {
    const pressed = vi.fn();
    // With no button added, show() puts a lone OK into its own copy of the list. It carries no
    // action, so pressing it just closes the dialog.
    act(() => AlertUtils.createAlert().setTitle('Saved').setMessage('All good').show());
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Saved');
    expect(shownButtons()).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => AlertUtils.createAlert().setTitle('Retry?').addButton('Retry', pressed).show());
    fireEvent.click(screen.getByText('Retry'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Text starting with a brace or bracket is parsed, and an object or list gives way to the
  // general sentence. '{0} left' starts like JSON but fails to parse, so it is shown unchanged.
  it.each([
    [
      'a transport failure',
      '{"status":0,"name":"NetworkError","message":"The request could not reach the server"}',
      'That did not work. Please check your internet connection and try again.',
    ],
    ['a list', '[1,2]', 'That did not work. Please check your internet connection and try again.'],
    ['a sentence', 'This size is sold out.', 'This size is sold out.'],
    ['a sentence in braces that is no JSON', '{0} left', '{0} left'],
  ])('shows %s as a sentence', (_, message, shown) => {
    act(() => AlertUtils.createAlert().setTitle('Oops').setMessage(message).show());
    expect(screen.getByRole('alertdialog').textContent).toContain(shown);
    expect(screen.getByRole('alertdialog').textContent).not.toContain('NetworkError');
  });

  it('keeps the builder state as documented', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = AlertUtils.createAlert();
    expect(alert).toMatchObject({ title: null, message: null, buttons: [], cancelable: false });
    const onCancel = () => {};
    // The empty and null texts are dropped, which leaves two buttons in the order they were added.
    alert.addButton('').addButton(null).addCancelButton(onCancel).addOkButton();
    expect(alert.buttons).toEqual([
      { text: 'Cancel', onPress: onCancel, style: 'cancel' },
      { text: 'OK', onPress: undefined, style: undefined },
    ]);
    // Only the boolean true switches this on; a truthy 'yes' counts as false.
    expect(alert.setCancelable('yes').cancelable).toBe(false);
    expect(alert.setCancelable(true).cancelable).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // Two buttons are already held, so 'three' reaches the limit silently and 'four' triggers the
    // warning. The fourth is still kept.
    alert.addButton('three').addButton('four');
    expect(alert.buttons).toHaveLength(4);
    expect(warn).toHaveBeenCalledWith(
      'More than 3 buttons in alert are not displayed on Android. Use a maximum of 3!',
    );
  });

  it('closes a cancelable alert with Escape only', () => {
    act(() => AlertUtils.createAlert().setTitle('Stays').show());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // Escape left this alert open, so OK has to close it before the next one; otherwise the final
    // check would still find a dialog.
    fireEvent.click(screen.getByText('OK'));
    act(() => AlertUtils.createAlert().setTitle('Goes').setCancelable(true).show());
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
