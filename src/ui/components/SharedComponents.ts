// Buttons
export { ActionButton } from './ActionButton';
export { FacebookMessageUsButton } from './FacebookMessageUsButton';
export { PayPalCheckoutButton } from './PayPalCheckoutButton';
export { ShoeSizeSelectorButton } from './ShoeSizeSelectorButton';
export { LikeButton } from './LikeButton';
export { CheckoutButton } from './CheckoutButton';
export { AddToCartButton } from './AddToCartButton';
// Containers, status views and the home bar
export { ShadowContainer } from './ShadowContainer';
export { HighlightContainer } from './HighlightContainer';
export { ErrorShadowBox } from './ErrorShadowBox';
export { LoadingBox } from './LoadingBox';
export { PlaceholderView } from './PlaceholderView';
export { LoadingOverlay } from './LoadingOverlay';
export { CountDown } from './CountDown';
export { AppStatusBar } from './AppStatusBar';
export { HomeNavigationBar } from './HomeNavigationBar';
// Pickers and search
export { Picker } from './Picker';
export { ModalPickerIOS } from './ModalPickerIOS';
export { PickerIOS } from './PickerIOS';
export { SearchBar } from './SearchBar';
export { TilePicker } from './TilePicker';
export { TabPicker } from './TabPicker';
// Images and list cells
export { ProfileImage } from './ProfileImage';
export { LoadingImage } from './LoadingImage';
export { ImageSlider } from './ImageSlider';
export { StoreListCell } from './StoreListCell';
export { InfoListCell } from './InfoListCell';
export { PromptListCell } from './PromptListCell';
// Screen base classes
export { NavigationComponent } from '../../core/navigation/NavigationComponent';
export { MainNavigationComponent } from '../../core/navigation/MainNavigationComponent';
// Discovery's shared tiles, price label and store bar
export { StoreHeader } from '../tiles/StoreHeader';
export { ProductsList } from '../tiles/ProductsList';
export { ProductCell } from '../tiles/ProductCell';
export { ProductCellStyles } from '../tiles/ProductCellStyles';
export { ProductCellPlaceholder } from '../tiles/ProductCellPlaceholder';
export { UrlResultCell } from '../tiles/UrlResultCell';
export { ProductPriceLabel } from '../tiles/ProductPriceLabel';
// Commerce's address views and order card
export { AddressForm } from '../commerce/AddressForm';
export { ModalAddressSelector } from '../commerce/ModalAddressSelector';
export { SelectableAddress } from '../commerce/SelectableAddress';
export { OrderCell } from '../commerce/OrderCell';
// Onboarding: the how-to box and the permission views
export { HowToBox } from '../howtobox/HowToBox';
export { Permissions } from '../permissions/Permissions';
export { NotificationPermissionView } from '../permissions/NotificationPermissionView';
// Pictures the components draw
export { Pictures } from './Pictures';

export type { ActionButtonProps } from './ActionButton';
export type { CheckoutButtonProps } from './CheckoutButton';
export type { ErrorShadowBoxAction, ErrorShadowBoxProps } from './ErrorShadowBox';
export type { HomeNavigationBarProps, PushingNavigator } from './HomeNavigationBar';
export type { HowToBoxProps } from '../howtobox/HowToBox';
export type { HowToBoxStep } from '../howtobox/HowToBoxStep';
export type { PermissionsProps } from '../permissions/Permissions';
export type { NotificationPermissionViewProps } from '../permissions/NotificationPermissionView';
export type { KitStoreState } from './KitStoreState';
export type { PlaceholderViewProps } from './PlaceholderView';
export type { PromptListEntry } from './PromptListCell';
export type { SearchBarHandle, SearchBarProps } from './SearchBar';
export type { TilePickerHandle, TilePickerProps } from './TilePicker';
export type { PictureName } from './Pictures';
