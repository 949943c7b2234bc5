import { getFlavour, type Flavour } from '../../platform/Flavour';
import { Permission } from './Permission';
import { PermissionRequestStrings } from './PermissionRequestStrings';

type Strings = typeof PermissionRequestStrings;

function photo(strings: Strings, declinedInformation: string | null, device: string): Permission {
  const permission = new Permission(
    'photo',
    strings.photosTitle,
    strings.photosDescription,
    declinedInformation,
  );
  permission.tellMeMore = strings.formatText(strings.tellMorePhotosDescription, device);
  return permission;
}

function notification(strings: Strings): Permission {
  const permission = new Permission(
    'notification',
    strings.notificationTitle,
    strings.notificationDescription,
    strings.notificationDeclinedInformationIOS,
  );
  permission.tellMeMore = strings.tellmeMoreNotificationDescription;
  permission.optional = true;
  permission.skipDescription = strings.notificationSkipDescription;
  permission.skippedDescription = strings.notificationSkippedDescription;
  return permission;
}

function location(strings: Strings): Permission {
  const permission = new Permission(
    'location',
    strings.locationTitle,
    strings.locationDescription,
    strings.locationDeclinedInformationIOS,
  );
  permission.tellMeMore = strings.tellMoreLocationDescription;
  permission.parameters = 'always';
  return permission;
}

/** The permissions the app needs on a platform flavour, in the order they are asked; new objects each call. */
export function createPlatformPermissionList(
  flavour: Flavour | (string & {}) = getFlavour(),
  strings: Strings = PermissionRequestStrings,
): Permission[] {
  if (flavour === 'android') return [photo(strings, null, strings.deviceAndroid)];
  if (flavour === 'ios') {
    return [
      photo(strings, strings.photosDeclinedInformationIOS, strings.deviceIPhone),
      notification(strings),
      location(strings),
    ];
  }
  return [];
}

/** The running platform's list, built once: the store keeps these very objects for the life of the process. */
export const PlatformPermissionList: readonly Permission[] = createPlatformPermissionList();
