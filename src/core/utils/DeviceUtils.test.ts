/*
 * Checks pixel rounding and the notch test with the pixel ratio, screen size and flavour faked for
 * each case.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { DeviceUtils } from './DeviceUtils';
import { setFlavourForTests } from '../../platform/Flavour';

afterEach(() => {
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

describe('DeviceUtils', () => {
  it('turns layout sizes into whole device pixels', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    // 32 * 2.625 is exactly 84, while 10 * 2.625 is 26.25 and rounds to 26.
    expect(DeviceUtils.getPixel(32)).toBe(84);
    expect(DeviceUtils.getPixel(10)).toBe(26);
  });

  // On iOS the longer side must reach 812; Android's 915 would pass, but the flavour check answers
  // false first.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 375, 667, false],
    ['ios', 414, 736, false],
    ['android', 412, 915, false],
  ] as const)('on %s with a %dx%d screen the iPhone X check says %s', (flavour, w, h, expected) => {
    setFlavourForTests(flavour);
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: w, height: h, scale: 3, fontScale: 1 });
    expect(DeviceUtils.isIPhoneX()).toBe(expected);
  });
});
