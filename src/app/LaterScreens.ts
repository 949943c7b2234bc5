// The screens that are never a tab's root: their code arrives in a chunk of its own once the tab
// shell is on screen (or when a command needs one first), so a start parses and runs less.
export { DevSettingsScreen } from '../account/DevSettingsScreen/DevSettingsScreen';
export { ShoeSizeSelectorScreen } from '../account/ShoeSizeSelectorScreen/ShoeSizeSelectorScreen';
export { UserInputPromptScreen } from '../account/UserInputPromptScreen/UserInputPromptScreen';
export { CheckoutScreen } from '../commerce/CheckoutScreen/CheckoutScreen';
export { EditAddressScreen } from '../commerce/EditAddressScreen/EditAddressScreen';
export { EditPaymentMethodScreen } from '../commerce/EditPaymentMethodScreen/EditPaymentMethodScreen';
export { OrderCompleteScreen } from '../commerce/OrderCompleteScreen/OrderCompleteScreen';
export { OrderScreen } from '../commerce/OrderScreen/OrderScreen';
export { OrdersScreen } from '../commerce/OrdersScreen/OrdersScreen';
export { GalleryScreen } from '../discovery/GalleryScreen/GalleryScreen';
export { InAppNotification } from '../discovery/InAppNotification/InAppNotification';
export { LegalTextScreen } from '../discovery/LegalTextScreen/LegalTextScreen';
export { ProductScreen } from '../discovery/ProductScreen/ProductScreen';
export { SearchScreen } from '../discovery/SearchScreen/SearchScreen';
export { StoreFeedScreen } from '../discovery/StoreFeedScreen/StoreFeedScreen';
export { ZorpsScreen } from '../discovery/ZorpsScreen/ZorpsScreen';
// Not a screen: the configurable payment providers, which come with the checkout's code.
export { paymentHandlerFactories } from '../commerce/payment/PaymentProviders';
