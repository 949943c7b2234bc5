import { createPlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { PermissionStrings } from '../../ui/strings/PermissionStrings';

// Stands under its screen id until the screen itself is built.
export const OutstandingPermissionsScreen = createPlaceholderScreen(
  'kestro.OutstandingPermissionsScreen',
  () => PermissionStrings.outstandingPermissionsTitle,
);
