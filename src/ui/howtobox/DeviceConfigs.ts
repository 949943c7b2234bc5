import type { DeviceSpecs } from '../../core/utils/DeviceMask';

const shared = {
  width: 645,
  height: 1194,
  displayLeft: 95,
  displayTop: 156,
  displayRight: 548,
  displayBottom: 958,
  frameLeft: 64,
  frameTop: 27,
  frameRight: 576,
  frameBottom: 1090,
  powerButtonCenterX: 580,
} as const;

/** The Android phone picture; its second screenshot key is volume-down on the right side. */
export const androidDeviceConfig: DeviceSpecs = {
  ...shared,
  powerButtonCenterY: 270,
  homeButtonCenterX: 580,
  homeButtonCenterY: 460,
};

/** The iPhone picture; its second screenshot key is the home key below the screen. */
export const iPhoneDeviceConfig: DeviceSpecs = {
  ...shared,
  powerButtonCenterY: 297,
  homeButtonCenterX: 320,
  homeButtonCenterY: 1024,
};
