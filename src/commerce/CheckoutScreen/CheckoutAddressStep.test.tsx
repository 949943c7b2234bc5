import '../../ui/strings/StringTables';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AddressLike } from '../../core/utils/AddressUtils';
import { resetAlertsForTests } from '../../platform/alert/Alert';
import { AlertLayer } from '../../platform/alert/AlertLayer';
import { berlinAddress as berlin } from '../../test-support/addressFixtures';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { CheckoutAddressStep } from './CheckoutAddressStep';

const server = withAppDevBackend();

const { email: _email, phoneNumber: _phone, ...postal } = berlin;

let accepted: AddressLike[];

beforeEach(() => {
  accepted = [];
});
afterEach(() => {
  act(() => resetAlertsForTests());
});

function draw() {
  render(
    <>
      <CheckoutAddressStep
        address={berlin}
        countryCodes={['DE', 'AT']}
        onAddressSelected={(address) => accepted.push(address)}
      />
      <AlertLayer />
    </>,
  );
  fireEvent.click(screen.getByTestId('address_form_action'));
}

describe('CheckoutAddressStep against the development backend', () => {
  it('a matching suggestion without e-mail address and phone number keeps those that were entered', async () => {
    server.script({ method: 'POST', path: '/address/suggestions', body: [postal] });
    draw();
    await waitFor(() => expect(accepted).toEqual([berlin]));
  });

  it('a pressed suggestion without e-mail address and phone number keeps those that were entered', async () => {
    server.script({
      method: 'POST',
      path: '/address/suggestions',
      body: [{ ...postal, postalCode: '10117' }],
    });
    draw();
    fireEvent.click(await screen.findByTestId('address_suggestion_0'));
    expect(accepted).toEqual([{ ...berlin, postalCode: '10117' }]);
  });

  it('a refused address shows the alert and OK marks the field the backend names', async () => {
    server.script({
      method: 'POST',
      path: '/address/suggestions',
      status: 422,
      body: { message: 'Unknown postal code.', shouldDisplayMessage: true, context: 'postalCode' },
    });
    draw();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName('Address Error');
    expect(dialog).toHaveAccessibleDescription('Unknown postal code.');
    fireEvent.click(within(dialog).getByText('OK'));
    expect(screen.getByTestId('address_form_postalCode_marked')).toBeInTheDocument();
    expect(accepted).toEqual([]);
  });
});
