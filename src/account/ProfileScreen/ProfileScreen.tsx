import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Profile' }, { title: 'Profil' });

// Stands under its screen id until the screen itself is built.
export const ProfileScreen = createPlaceholderScreen('kestro.ProfileScreen', () => Strings.title);
