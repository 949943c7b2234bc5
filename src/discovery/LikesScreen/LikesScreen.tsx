import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { StandardStrings } from '../../ui/strings/StandardStrings';

// Stands under its screen id until the screen itself is built.
export const LikesScreen = createPlaceholderScreen(
  'kestro.LikesScreen',
  () => StandardStrings.likesScreenTitle,
);
