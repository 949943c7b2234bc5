import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import type { RuntimePermissionService, RuntimePermissionStatus } from './RuntimePermissionTypes';

// The library's "denied" still lets the app ask; what the app calls denied is the library's "blocked".
const STATUS: Record<PermissionStatus, RuntimePermissionStatus> = {
  [RESULTS.GRANTED]: 'authorized',
  [RESULTS.LIMITED]: 'authorized',
  [RESULTS.DENIED]: 'undetermined',
  [RESULTS.BLOCKED]: 'denied',
  [RESULTS.UNAVAILABLE]: 'restricted',
};

function photoPermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  // Android 13 split the storage permission; images is the part a screenshot needs.
  return Number(Platform.Version) >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

function locationPermission(parameters: string | null | undefined): Permission {
  if (Platform.OS === 'ios') {
    return parameters === 'always' ? PERMISSIONS.IOS.LOCATION_ALWAYS : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  }
  return parameters === 'always'
    ? PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

function permissionOf(type: string, parameters?: string | null): Permission {
  if (type === 'photo') return photoPermission();
  if (type === 'location') return locationPermission(parameters ?? 'always');
  throw new Error(`Unknown permission type "${type}"`);
}

/** The phone's permissions through react-native-permissions. */
export const runtimePermissions: RuntimePermissionService = {
  async check(type) {
    if (type === 'notification') return STATUS[(await checkNotifications()).status];
    return STATUS[await check(permissionOf(type))];
  },
  async request(type, parameters) {
    if (type === 'notification')
      return STATUS[(await requestNotifications(['alert', 'badge', 'sound'])).status];
    return STATUS[await request(permissionOf(type, parameters))];
  },
  // Every supported system version lets an app open its own settings page.
  canOpenSettings: async () => true,
  openSettings: () => openSettings('application'),
};
