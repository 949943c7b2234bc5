import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Gallery' }, { title: 'Galerie' });

// Stands under its screen id until the screen itself is built.
export const GalleryScreen = createPlaceholderScreen('kestro.GalleryScreen', () => Strings.title);
