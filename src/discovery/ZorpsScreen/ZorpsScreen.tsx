import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Your Zorps' }, { title: 'Deine Zorps' });

// Stands under its screen id until the screen itself is built.
export const ZorpsScreen = createPlaceholderScreen('kestro.ZorpsScreen', () => Strings.title);
