import { DeviceMask } from '../../core/utils/DeviceMask';
import { isIOS } from '../../platform/Flavour';
import { androidDeviceConfig, iPhoneDeviceConfig } from '../../ui/howtobox/DeviceConfigs';

/** The tutorial's phones at the window size read when the app loads. */
export const iPhoneConfig = new DeviceMask(iPhoneDeviceConfig);
export const androidConfig = new DeviceMask(androidDeviceConfig);

/** The phone the tutorial draws: the iPhone on iOS, the Android phone everywhere else. */
export function platformPhoneGeometry(): DeviceMask {
  return isIOS() ? iPhoneConfig : androidConfig;
}
