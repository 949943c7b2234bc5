import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { ProductStrings } from '../../ui/strings/ProductStrings';

// Stands under its screen id until the screen itself is built.
export const ProductScreen = createPlaceholderScreen(
  'kestro.ProductScreen',
  () => ProductStrings.screenTitle,
);
