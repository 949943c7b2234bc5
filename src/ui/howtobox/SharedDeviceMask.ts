import { DeviceMask } from '../../core/utils/DeviceMask';
import { getFlavour } from '../../platform/Flavour';
import { androidDeviceConfig, iPhoneDeviceConfig } from './DeviceConfigs';

const SPECS = { android: androidDeviceConfig, ios: iPhoneDeviceConfig } as const;

// The drawn phone leaves a little room above and below its picture.
const HEIGHT_SHARE = 0.96;

let shared: DeviceMask | null = null;

/**
 * The one phone mask of every how-to box in the app run, made from the first picture laid out and
 * kept. A picture laid out without size makes none, so that a later real layout still can.
 */
export function getSharedDeviceMask(width: number, height: number): DeviceMask | null {
  if (shared) return shared;
  const specs = SPECS[getFlavour()];
  if (!specs || !(width > 0) || !(height > 0)) return null;
  shared = new DeviceMask(specs, width, height * HEIGHT_SHARE);
  return shared;
}

/** Forgets the mask so that the next overlay makes it again. */
export function resetSharedDeviceMaskForTests(): void {
  shared = null;
}
