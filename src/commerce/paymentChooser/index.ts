export { PaymentMethodChooser } from './PaymentMethodChooser';
export type { PaymentMethodChooserProps } from './PaymentMethodChooser';
export { PaymentMethodRow } from './PaymentMethodRow';
export type { PaymentMethodRowProps } from './PaymentMethodRow';
