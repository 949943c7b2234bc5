import { afterEach, describe, expect, it } from 'vitest';
import { setFlavourForTests } from '../../platform/Flavour';
import { PaymentMethod } from './PaymentMethod';
import { PaymentPictures } from './PaymentPictures';
import { PAYPAL_EXPIRY_TIME_MILLIS, PayPalPaymentMethod } from './PayPalPaymentMethod';
import { StripePaymentMethod } from './StripePaymentMethod';

afterEach(() => setFlavourForTests(undefined));

describe('payment method expiry', () => {
  it('a PayPal method lives 150 minutes from its creation; a card method never expires', () => {
    const paypal = new PayPalPaymentMethod('nonce-1', 'PayPal', 'payer@example.com');
    const t = paypal.getCreateDate();
    expect(PAYPAL_EXPIRY_TIME_MILLIS).toBe(9_000_000);
    expect(paypal.canExpire()).toBe(true);
    expect(paypal.isExpired(t + 8_999_999)).toBe(false);
    expect(paypal.isExpired(t + 9_000_000)).toBe(true);
    expect(paypal.getTimeLeftMillis(t + 7_200_000)).toBe(1_800_000);

    const card = new StripePaymentMethod({ stripeID: 'card_1', brand: 'Visa', last4: '4242' });
    expect([card.canExpire(), card.isExpired(Number.MAX_SAFE_INTEGER), card.getExpiryTimeMillis()]).toEqual([
      false,
      false,
      -1,
    ]);
  });

  it('the base method: no label, untokenised, not deletable, never expires', () => {
    const method = new PaymentMethod();
    expect(method.getCreateDate()).toBeLessThanOrEqual(Date.now());
    expect([
      method.isTokenized(),
      method.canDelete(),
      method.canExpire(),
      method.getTimeLeftMillis(),
    ]).toEqual([false, false, false, null]);
  });

  it.each([
    ['nonce-1', true],
    ['', false],
    [undefined, false],
  ])('a PayPal method with nonce %j is tokenised: %s', (nonce, tokenized) => {
    const method = new PayPalPaymentMethod(nonce, 'PayPal', 'payer@example.com');
    expect(method.isTokenized()).toBe(tokenized);
    expect(method.getIcon()).toBe(PaymentPictures.logoPaypal);
    expect([method.getTypeLabel(), method.getDescription()]).toEqual(['PayPal', 'payer@example.com']);
  });
});

describe('card payment method', () => {
  it.each([
    ['American Express', PaymentPictures.iconAmexCard],
    ['Visa', PaymentPictures.iconVisaCard],
    ['MasterCard', PaymentPictures.iconMasterCard],
    ['Discover', PaymentPictures.iconDiscoverCard],
    ['Maestro', PaymentPictures.iconUnknownCard],
    ['visa', PaymentPictures.iconUnknownCard],
    ['constructor', PaymentPictures.iconUnknownCard],
    [undefined, PaymentPictures.iconUnknownCard],
  ])('brand %j shows its icon', (brand, icon) => {
    expect(new StripePaymentMethod({ stripeID: 'card_1', brand, last4: '1111' }).icon).toBe(icon);
  });

  it('takes token, label and description from the card', () => {
    const method = new StripePaymentMethod({ stripeID: 'card_9', brand: 'Visa', last4: '4242' });
    expect([method.token, method.typeLabel, method.description, method.isTokenized()]).toEqual([
      'card_9',
      'Visa',
      '\u2022\u2022 4242',
      true,
    ]);
    const bare = new StripePaymentMethod({ stripeID: '', brand: 'Visa' });
    expect([bare.description, bare.isTokenized()]).toEqual([undefined, false]);
  });

  it('can be deleted on iOS only', () => {
    const method = new StripePaymentMethod({ stripeID: 'card_1' });
    setFlavourForTests('android');
    expect(method.canDelete()).toBe(false);
    setFlavourForTests('ios');
    expect(method.canDelete()).toBe(true);
  });
});
