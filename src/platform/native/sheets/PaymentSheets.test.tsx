import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BraintreeModuleStandIn } from '../BraintreeModuleStandIn';
import { StripeModuleStandIn } from '../StripeModuleStandIn';
import { setFlavourForTests } from '../../Flavour';
import { PaymentSheets } from './PaymentSheets';
import { amountText } from './PayPalSheet';
import { checkCard, formatCardNumber, formatExpiry, passesLuhn } from './SandboxCard';

// closeAll answers open requests with null and unmounts the React root, so act lets those updates
// finish before the next test starts.
afterEach(() => act(() => PaymentSheets.closeAll()));

/**
 * Months count from zero, so this is 15 May 2026. Passing it to checkCard keeps the expiry cases
 * independent of the real date.
 */
const now = new Date(2026, 4, 15);

describe('checking a card', () => {
  // Valid on every count, but just barely on expiry: 05/26 gives 2026 * 12 + 4 = 24316, equal to
  // the current month and so not expired, while 04/26 gives 24315 and is.
  const good = { number: '4242 4242 4242 4242', expiry: '05/26', cvc: '123' };

  // Each row overrides fields of the good card. The American Express row changes the number alone,
  // yet the problem lands on the CVC, because that brand needs four digits and "123" has three.
  // Inner spaces are not stripped from a CVC, so "1 00" fails, and \d matches ASCII digits alone,
  // which refuses the other scripts.
  it.each([
    ['no number', { number: '' }, { number: 'numberMissing' }],
    ['a number failing the Luhn check', { number: '4242 4242 4242 4241' }, { number: 'numberInvalid' }],
    ['a number too short', { number: '4242 42' }, { number: 'numberInvalid' }],
    ['letters in the number', { number: '4242 4242 4242 424x' }, { number: 'numberInvalid' }],
    ['no expiry', { expiry: ' ' }, { expiry: 'expiryMissing' }],
    ['month 13', { expiry: '13/30' }, { expiry: 'expiryInvalid' }],
    ['last month', { expiry: '04/26' }, { expiry: 'expired' }],
    ['no CVC', { cvc: '' }, { cvc: 'cvcMissing' }],
    ['a two-digit CVC', { cvc: '12' }, { cvc: 'cvcInvalid' }],
    ['a three-digit CVC on American Express', { number: '3782 822463 10005' }, { cvc: 'cvcInvalid' }],
    ['an amount for a CVC', { cvc: '1 000 000.00' }, { cvc: 'cvcInvalid' }],
    ['an amount cut to the field', { cvc: '1 00' }, { cvc: 'cvcInvalid' }],
    ['five digits', { cvc: '12345' }, { cvc: 'cvcInvalid' }],
    ['a letter among digits', { cvc: '12a' }, { cvc: 'cvcInvalid' }],
    ['digits of another script', { cvc: '١٢٣' }, { cvc: 'cvcInvalid' }],
    ['full-width digits', { cvc: '１２３' }, { cvc: 'cvcInvalid' }],
    [
      'nothing at all',
      { number: '', expiry: '', cvc: '' },
      { number: 'numberMissing', expiry: 'expiryMissing', cvc: 'cvcMissing' },
    ],
  ])('refuses %s', (_, change, problems) => {
    // The exact match also proves that one bad field raises no problem on the others.
    expect(checkCard({ ...good, ...change }, now)).toEqual({ problems });
  });

  // The twelve hex digits in the patterns are the six random bytes of randomId. The declined row
  // also covers a one-digit month with a four-digit year.
  it.each([
    ['the test card, good this month', good, 'Visa', '4242', /^card_sandbox_[0-9a-f]{12}_4242$/],
    [
      'the declined card',
      { ...good, number: '4000000000000002', expiry: '1/2031' },
      'Visa',
      '0002',
      /^card_sandbox_declined_[0-9a-f]{12}_0002$/,
    ],
    [
      'a Mastercard',
      { ...good, number: '5555 5555 5555 4444' },
      'MasterCard',
      '4444',
      /^card_sandbox_[0-9a-f]{12}_4444$/,
    ],
    [
      'American Express with four CVC digits',
      { ...good, number: '378282246310005', cvc: '1234' },
      'American Express',
      '0005',
      /_0005$/,
    ],
  ])('accepts %s with an id that holds no card number', (_, fields, brand, last4, id) => {
    const checked = checkCard(fields, now);
    expect(checked).toEqual({ card: { stripeID: expect.stringMatching(id), brand, last4 } });
    // Narrows the union for TypeScript; the empty fallback cannot hide a failure, since the line
    // above has already required a card.
    const stripeID = 'card' in checked ? checked.card.stripeID : '';
    // Both sides are reduced to bare digits, so a number split by separators would be found too.
    // The last four digits are left out of the search because the id carries them on purpose.
    expect(stripeID.replace(/\D/g, '')).not.toContain(fields.number.replace(/\D/g, '').slice(0, 12));
  });

  // "05/" comes back as "05" because the slash is added from the third digit on; otherwise
  // deleting it in the field would bring it straight back. The Luhn sum of 79927398713 is 70, a
  // multiple of ten, and with a final 0 it is 67.
  it('formats as typed and runs the Luhn sum', () => {
    expect(formatCardNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(formatCardNumber('3782-8224631000 5')).toBe('3782 822463 10005');
    expect(formatExpiry('0527')).toBe('05/27');
    expect(formatExpiry('05/')).toBe('05');
    expect([passesLuhn('79927398713'), passesLuhn('79927398710')]).toEqual([true, false]);
  });
});

describe('the card sheet of the card stand-in', () => {
  // Sets the whole field value in one change event, as a paste would, so the formatter receives
  // the full text rather than one key at a time.
  const type = (testId: string, text: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

  it('names the test card, shows what is wrong and hands back only the card id', async () => {
    const stripe = new StripeModuleStandIn();
    const answer = stripe.requestNewCard('kim@example.com');
    const sheet = await screen.findByTestId('card_sheet');
    expect(sheet).toHaveTextContent('For kim@example.com');
    expect(sheet).toHaveTextContent('4242 4242 4242 4242');
    expect(sheet).toHaveTextContent('4000 0000 0000 0002 is declined');

    // Submitting the untouched form must report all three fields together, not stop at the first.
    fireEvent.click(within(sheet).getByText('Add card'));
    expect(screen.getByTestId('card_sheet_problem_number')).toHaveTextContent('Enter the card number.');
    expect(screen.getByTestId('card_sheet_problem_expiry')).toHaveTextContent('Enter the expiry date.');
    expect(screen.getByTestId('card_sheet_problem_cvc')).toHaveTextContent('Enter the CVC.');

    // The last digit is one off, which breaks the Luhn sum, and 0120 becomes 01/20, a date well
    // past. The valid CVC leaves two problems to find.
    type('card_sheet_number', '4242424242424241');
    type('card_sheet_expiry', '0120');
    type('card_sheet_cvc', '123');
    expect(screen.getByTestId('card_sheet_number')).toHaveValue('4242 4242 4242 4241');
    fireEvent.click(within(sheet).getByText('Add card'));
    expect(screen.getByTestId('card_sheet_problem_number')).toHaveTextContent(
      'This card number is not valid.',
    );
    expect(screen.getByTestId('card_sheet_problem_expiry')).toHaveTextContent('This card has expired.');

    type('card_sheet_number', '4242424242424242');
    type('card_sheet_expiry', '1240');
    type('card_sheet_cvc', '1 00');
    fireEvent.click(within(sheet).getByText('Add card'));
    expect(screen.getByTestId('card_sheet_problem_cvc')).toHaveTextContent('The CVC has 3 digits');
    type('card_sheet_cvc', '123');
    fireEvent.click(within(sheet).getByText('Add card'));
    const card = await answer;
    expect(card).toEqual({ stripeID: expect.stringMatching(/^card_sandbox_/), brand: 'Visa', last4: '4242' });
    // The last four digits, 4242, are allowed in the answer, so the search is for a run of six.
    expect(JSON.stringify(card)).not.toContain('424242');
    expect(screen.queryByTestId('card_sheet')).toBeNull();
  });

  // Each way out must settle the promise with null; a caller left with a pending one would wait
  // for ever.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ["the browser's Back", () => window.history.back()],
  ])('counts %s as a left dialog', async (_, leave) => {
    const answer = new StripeModuleStandIn().requestNewCard(null);
    await screen.findByTestId('card_sheet');
    leave();
    // The browser sends Back a moment later: wait for the sheet to go, as the shopper sees it.
    await waitFor(() => expect(screen.queryByTestId('card_sheet')).toBeNull());
    await expect(answer).resolves.toBeNull();
  });

  it('answers from the script without a sheet when a test scripted it', async () => {
    const stripe = new StripeModuleStandIn();
    stripe.answer('requestNewCard', { stripeID: 'card_1' });
    await expect(stripe.requestNewCard('a@b.c')).resolves.toEqual({ stripeID: 'card_1' });
    expect(screen.queryByTestId('card_sheet')).toBeNull();
  });
});

describe('the PayPal sheet of the PayPal stand-in', () => {
  // The checkout writes prices as amount then sign on Android (and in the browser): the sheet agrees.
  it.each([
    ['android', '129.95', 'EUR', '129.95€'],
    ['android', '5.00', 'USD', '5.00$'],
    ['android', '12.50', 'PLN', '12.50zł'],
    ['android', '7.00', 'XYZ', '7.00XYZ'],
    ['android', '7.00', 'not a code', '7.00not a code'],
    ['android', '7.00', undefined, '7.00'],
    ['ios', '129.95', 'EUR', '€129.95'],
  ] as const)('on %s writes %s %s as %s', (flavour, total, currency, text) => {
    // The flavour is set for the whole module, so it is reset in finally: a failed expectation
    // would otherwise carry iOS formatting into later tests.
    setFlavourForTests(flavour);
    try {
      // XYZ is a well-formed code without a sign, so Intl gives the code itself, whereas "not a
      // code" makes Intl throw and currencySign falls back to the text it was given.
      expect(amountText(total, currency)).toBe(text);
    } finally {
      setFlavourForTests(undefined);
    }
  });

  it('shows the amount and the account and approves with a sandbox nonce', async () => {
    const answer = new BraintreeModuleStandIn().checkoutWithPayPalExpress('34.89', 'EUR', false);
    const sheet = await screen.findByTestId('paypal_sheet');
    expect(screen.getByTestId('paypal_sheet_amount')).toHaveTextContent('34.89€');
    expect(screen.getByTestId('paypal_sheet_account')).toHaveTextContent('sandbox-buyer@kestro.dev');
    fireEvent.click(within(sheet).getByText('Approve'));
    // The nonce ends in 24 hex digits from 12 random bytes. No address was asked for, and toEqual
    // would fail if a shippingAddress came along.
    await expect(answer).resolves.toEqual({
      nonce: expect.stringMatching(/^sandbox_paypal_[0-9a-f]{24}$/),
      typeLabel: 'PayPal',
      description: 'sandbox-buyer@kestro.dev',
      phoneNumber: '',
    });
  });

  it('hands back the buyer address when asked for one, and nothing on Cancel', async () => {
    const braintree = new BraintreeModuleStandIn();
    const approved = braintree.checkoutWithPayPalExpress('5.00', 'EUR', true);
    fireEvent.click(await screen.findByText('Approve'));
    await expect(approved).resolves.toMatchObject({
      shippingAddress: { countryCode: 'DE', postalCode: '10115' },
    });

    let left: Promise<unknown> = Promise.resolve();
    // The braces matter: returning the promise would make act wait for an answer that comes only
    // after the Cancel click below.
    act(() => {
      left = braintree.checkoutWithPayPal();
    });
    await screen.findByTestId('paypal_sheet');
    // This checkout passes no total, so the sheet leaves out the amount row instead of showing an
    // empty one.
    expect(screen.queryByTestId('paypal_sheet_amount')).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    await expect(left).resolves.toBeNull();
  });
});
