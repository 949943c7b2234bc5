import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

const Strings = LocalizedStringTable.create({ title: 'Order' }, { title: 'Bestellung' });

// Stands under its screen id until the screen itself is built.
export const OrderScreen = createPlaceholderScreen('kestro.OrderScreen', () => Strings.title);
