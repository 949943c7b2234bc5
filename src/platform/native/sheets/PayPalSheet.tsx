import { Text, View } from 'react-native';
import { isIOS } from '../../Flavour';
import { SANDBOX_PAYPAL_ACCOUNT, SANDBOX_PAYPAL_ADDRESS, type PayPalApproval } from './PaymentSheets';
import { PaymentSheetStrings as S } from './PaymentSheetStrings';
import { SheetButton, SheetFrame, sheetStyles } from './SheetFrame';

interface Props {
  total: string | undefined;
  currency: string | undefined;
  requireShippingAddress: boolean;
  onDone: (approval: PayPalApproval | null) => void;
}

/** The currency's own sign ("€", "$", "zł"), or its code where it has none. */
function currencySign(currency: string): string {
  try {
    const parts = new Intl.NumberFormat('en', {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

/**
 * The amount as the app's price labels write it, so the sheet and the checkout agree: the amount
 * then the sign ("129.95€"); on iOS the device language's own currency format.
 */
export function amountText(total: string, currency: string | undefined): string {
  if (!currency) return total;
  if (isIOS()) {
    try {
      const value = Number(total);
      if (total !== '' && !Number.isNaN(value))
        return new Intl.NumberFormat(S.getLanguage(), { style: 'currency', currency }).format(value);
    } catch {
      // An unknown currency code: written as on Android.
    }
  }
  return `${total}${currencySign(currency)}`;
}

function randomNonce(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return `sandbox_paypal_${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The PayPal module's approval sheet of the sandbox buyer; approving hands back a sandbox nonce. */
export function PayPalSheet({ total, currency, requireShippingAddress, onDone }: Props) {
  const cancel = () => onDone(null);
  const approve = () =>
    onDone({
      nonce: randomNonce(),
      typeLabel: 'PayPal',
      description: SANDBOX_PAYPAL_ACCOUNT,
      phoneNumber: '',
      ...(requireShippingAddress ? { shippingAddress: { ...SANDBOX_PAYPAL_ADDRESS } } : {}),
    });
  const address = SANDBOX_PAYPAL_ADDRESS;
  return (
    <SheetFrame title={S.payPalTitle} testID="paypal_sheet" onCancel={cancel}>
      <Text style={sheetStyles.note}>{S.payPalSandboxNote}</Text>
      {total ? (
        <>
          <Text style={sheetStyles.label}>{S.payPalAmount}</Text>
          <Text style={sheetStyles.value} testID="paypal_sheet_amount">
            {amountText(total, currency)}
          </Text>
        </>
      ) : null}
      <Text style={sheetStyles.label}>{S.payPalAccount}</Text>
      <Text style={sheetStyles.value} testID="paypal_sheet_account">
        {SANDBOX_PAYPAL_ACCOUNT}
      </Text>
      {requireShippingAddress ? (
        <>
          <Text style={sheetStyles.label}>{S.payPalShipTo}</Text>
          <Text style={sheetStyles.value}>
            {`${address.name}, ${address.streetAddress}, ${address.postalCode} ${address.city}`}
          </Text>
        </>
      ) : null}
      <View style={sheetStyles.actions}>
        <SheetButton label={S.payPalApprove} onPress={approve} testID="paypal_sheet_approve" kind="paypal" />
        <SheetButton label={S.cancel} onPress={cancel} testID="paypal_sheet_cancel" />
      </View>
    </SheetFrame>
  );
}
