import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Payment Method' }, { title: 'Zahlungsmethode' });

// Stands under its screen id until the screen itself is built.
export const EditPaymentMethodScreen = createPlaceholderScreen(
  'kestro.EditPaymentMethodScreen',
  () => Strings.title,
);
