import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { OrderStrings } from '../../ui/strings/OrderStrings';

// Stands under its screen id until the screen itself is built.
export const OrdersScreen = createPlaceholderScreen('kestro.OrdersScreen', () => OrderStrings.yourOrders);
