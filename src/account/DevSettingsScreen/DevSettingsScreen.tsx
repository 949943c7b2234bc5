import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'App Settings' }, { title: 'App Settings' });

// Stands under its screen id until the screen itself is built.
export const DevSettingsScreen = createPlaceholderScreen('kestro.DevSettingsScreen', () => Strings.title);
