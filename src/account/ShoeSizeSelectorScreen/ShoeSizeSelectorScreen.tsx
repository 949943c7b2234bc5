import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Your Sizes' }, { title: 'Deine Größen' });

// Stands under its screen id until the screen itself is built.
export const ShoeSizeSelectorScreen = createPlaceholderScreen(
  'kestro.ShoeSizeSelectorScreen',
  () => Strings.title,
);
