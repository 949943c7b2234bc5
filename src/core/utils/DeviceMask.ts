import { PhoneColumn } from '../../platform/PhoneColumn';

/** A phone picture's geometry in pixels of the picture, measured from its top-left corner. */
export type DeviceSpecs = {
  readonly width: number;
  readonly height: number;
  readonly displayTop: number;
  readonly displayLeft: number;
  readonly displayRight: number;
  readonly displayBottom: number;
  readonly frameLeft: number;
  readonly frameTop: number;
  readonly frameRight: number;
  readonly frameBottom: number;
  readonly powerButtonCenterX: number;
  readonly powerButtonCenterY: number;
  readonly homeButtonCenterX: number;
  readonly homeButtonCenterY: number;
};

// The picture is as wide as a screen of the available height with this height-to-width ratio.
const SCREEN_ASPECT = 1.778;

const startWindow = PhoneColumn.window();

/** A phone picture scaled to the space it is drawn in; all but `specs` and ratios in drawing units. */
export class DeviceMask {
  readonly specs: DeviceSpecs;
  readonly ratio: number;
  readonly viewRatio: number;
  readonly width: number;
  readonly height: number;
  readonly displayTop: number;
  readonly displayLeft: number;
  readonly displayRight: number;
  readonly displayBottom: number;
  readonly marginLeft: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
  readonly displayWidth: number;
  readonly displayHeight: number;
  readonly frameTop: number;
  readonly frameLeft: number;
  readonly frameRight: number;
  readonly frameBottom: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly powerButtonCenterX: number;
  readonly powerButtonCenterY: number;
  readonly homeButtonCenterX: number;
  readonly homeButtonCenterY: number;

  /** The mask, or null for specs without a positive width (nothing to scale). */
  static create(
    specs: DeviceSpecs,
    width: number = startWindow.width,
    height: number = startWindow.height,
  ): DeviceMask | null {
    return DeviceMask.isDrawable(specs) ? new DeviceMask(specs, width, height) : null;
  }

  static isDrawable(specs: DeviceSpecs | null | undefined): specs is DeviceSpecs {
    return !!specs && Number.isFinite(specs.width) && specs.width > 0;
  }

  /** The available width plays no part: the drawn width follows the available height alone. */
  constructor(specs: DeviceSpecs, _width: number = startWindow.width, height: number = startWindow.height) {
    if (!DeviceMask.isDrawable(specs)) {
      throw new RangeError('Device specs need a positive width');
    }
    const width = height / SCREEN_ASPECT;
    const k = width / specs.width;
    this.specs = specs;
    this.ratio = specs.height / specs.width;
    this.viewRatio = k;
    this.width = width;
    this.height = width * this.ratio;
    this.displayTop = specs.displayTop * k;
    this.displayLeft = specs.displayLeft * k;
    this.displayRight = specs.displayRight * k;
    this.displayBottom = specs.displayBottom * k;
    this.marginLeft = this.displayLeft;
    this.marginTop = this.displayTop;
    this.marginRight = this.width - this.displayRight;
    this.marginBottom = this.height - this.displayBottom;
    this.displayWidth = (specs.displayRight - specs.displayLeft) * k;
    this.displayHeight = (specs.displayBottom - specs.displayTop) * k;
    this.frameTop = specs.frameTop * k;
    this.frameLeft = specs.frameLeft * k;
    this.frameRight = specs.frameRight * k;
    this.frameBottom = specs.frameBottom * k;
    this.frameWidth = (specs.frameRight - specs.frameLeft) * k;
    this.frameHeight = (specs.frameBottom - specs.frameTop) * k;
    this.powerButtonCenterX = specs.powerButtonCenterX * k;
    this.powerButtonCenterY = specs.powerButtonCenterY * k;
    this.homeButtonCenterX = specs.homeButtonCenterX * k;
    this.homeButtonCenterY = specs.homeButtonCenterY * k;
  }
}
