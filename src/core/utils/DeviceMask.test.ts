/*
 * Checks the scaling of a phone picture against one set of specs and one available height,
 * including the refusal of specs that cannot be scaled.
 */
import { DeviceMask, type DeviceSpecs } from './DeviceMask';

const specs: DeviceSpecs = {
  width: 645,
  height: 1194,
  displayLeft: 95,
  displayTop: 156,
  displayRight: 548,
  displayBottom: 958,
  frameLeft: 20,
  frameTop: 10,
  frameRight: 625,
  frameBottom: 1184,
  powerButtonCenterX: 640,
  powerButtonCenterY: 300,
  homeButtonCenterX: 322,
  homeButtonCenterY: 1076,
};

describe('DeviceMask', () => {
  // The height fixes the scale: 711.2 / 1.778 gives a width of 400, and 400 / 645 gives the factor
  // 0.62016 applied to the picture's coordinates.
  const mask = new DeviceMask(specs, 375, 711.2);

  // The right margin, for example, is 400 - 548 * 0.62016, about 60.16.
  it.each([
    ['width', 400],
    ['viewRatio', 0.62016],
    ['height', 740.47],
    ['displayLeft', 58.91],
    ['displayTop', 96.74],
    ['displayWidth', 280.93],
    ['displayHeight', 497.36],
    ['marginRight', 60.16],
    ['marginBottom', 146.36],
  ] as const)('scales %s to about %d', (field, expected) => {
    expect(mask[field]).toBeCloseTo(expected, 2);
  });

  it('derives the margins and the frame and buttons from the same scale', () => {
    expect(mask.marginLeft).toBe(mask.displayLeft);
    expect(mask.marginTop).toBe(mask.displayTop);
    // 605 is the frame's width in the picture, 625 - 20.
    expect(mask.frameWidth).toBeCloseTo(605 * mask.viewRatio, 10);
    expect(mask.homeButtonCenterY).toBeCloseTo(1076 * mask.viewRatio, 10);
    expect(mask.ratio).toBeCloseTo(1194 / 645, 10);
    expect(mask.specs).toBe(specs);
  });

  it('ignores the available width', () => {
    expect(new DeviceMask(specs, 1000, 711.2)).toEqual(new DeviceMask(specs, 320, 711.2));
  });

  it('gives no mask for device specs without width', () => {
    // Both ways in share one check: create() answers null where the constructor throws.
    expect(DeviceMask.create({ ...specs, width: 0 }, 375, 711.2)).toBeNull();
    expect(() => new DeviceMask({ ...specs, width: 0 }, 375, 711.2)).toThrow(RangeError);
    expect(DeviceMask.create(specs, 375, 711.2)).toEqual(mask);
  });
});
