import { Dimensions, PixelRatio, Platform } from 'react-native';
import { isIOS } from '../../platform/Flavour';

// The shortest long side of an iPhone with a notch and a home indicator (iPhone X and later,
// in points); the older iPhones stop at 736.
const NOTCH_IPHONE_MIN_LONG_SIDE = 812;

export class DeviceUtils {
  /** The number of physical pixels for a layout size, to the nearest whole pixel. */
  static getPixel(layoutSize: number): number {
    return PixelRatio.getPixelSizeForLayoutSize(layoutSize);
  }

  /** Whether the app runs on an iPhone X-class phone: a notch at the top, a home indicator. */
  static isIPhoneX(): boolean {
    if (!isIOS()) return false;
    const ios = Platform as { isPad?: boolean; isTV?: boolean };
    if (ios.isPad || ios.isTV) return false;
    const { width, height } = Dimensions.get('screen');
    return Math.max(width, height) >= NOTCH_IPHONE_MIN_LONG_SIDE;
  }
}
