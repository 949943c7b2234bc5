import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Legal' }, { title: 'Rechtliches' });

// Stands under its screen id until the screen itself is built.
export const LegalTextScreen = createPlaceholderScreen('kestro.LegalTextScreen', () => Strings.title);
