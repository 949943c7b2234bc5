/*
 * Names the payment methods in English and German; 'Apple Pay' stays untranslated.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const PaymentStrings = LocalizedStringTable.create(
  {
    creditCard: 'Credit Card',
    applePay: 'Apple Pay',
  },
  {
    creditCard: 'Kreditkarte',
    applePay: 'Apple Pay',
  },
);
