import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';

// Stands under its screen id until the screen itself is built.
export const CheckoutScreen = createPlaceholderScreen(
  'kestro.CheckoutScreen',
  () => CheckoutStrings.checkoutScreenTitle,
);
