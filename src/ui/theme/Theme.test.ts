/*
 * Checks the theme's values for both platforms by calling the factories with made-up environments,
 * so that no case depends on the platform the tests run on. The layout cases tie related heights
 * together, and the text cases compare the two platforms style by style. The colour cases compute
 * contrast ratios from the palette itself, with two helpers at the end: one flattens a translucent
 * layer to an opaque colour, the other compares two opaque colours.
 */
import { Colors } from './Colors';
import { createLayout } from './Layout';
import { createLayoutConstants } from './LayoutConstants';
import { createNavigatorStyles } from './NavigatorStyles';
import { createShadowStyles } from './ShadowStyles';
import { createTextStyles } from './TextStyles';
import { ShadowBoxStyle } from './ShadowBoxStyle';
import type { ThemeEnvironment } from './ThemeEnvironment';

/**
 * One window size serves all three environments, so differences between their constants come from
 * the flavour and the iPhone X flag alone.
 */
const window = { width: 375, height: 812 };
const platforms: Record<string, ThemeEnvironment> = {
  'iPhone X class': { flavour: 'ios', isIPhoneX: true, window },
  'other iOS': { flavour: 'ios', isIPhoneX: false, window },
  Android: { flavour: 'android', isIPhoneX: false, window },
};

describe('LayoutConstants', () => {
  // The sums are 88 = 34 + 54 on an iPhone X, 64 = 20 + 44 on other iOS devices and 56 = 0 + 56 on
  // Android. Changing one of the three heights alone breaks the sum.
  it.each(Object.keys(platforms))('on %s the bar is the status bar plus the bar below it', (name) => {
    const c = createLayoutConstants(platforms[name]!);
    expect(c.NAV_HEIGHT).toBe(c.STATUS_BAR_HEIGHT + c.NAV_HEIGHT_WITHOUT_STATUS_BAR);
    expect(c.NAV_HEIGHT).toBe(platforms[name]!.flavour === 'ios' ? c.NAV_HEIGHT_IOS : c.NAV_HEIGHT_ANDROID);
    expect([c.WIDTH, c.HEIGHT]).toEqual([window.width, window.height]);
  });

  it('keeps room for the notch and the home indicator on an iPhone X class phone only', () => {
    const room = (name: string) => {
      const c = createLayoutConstants(platforms[name]!);
      return [c.STATUS_BAR_HIDDEN_HEIGHT > 0, c.BOTTOM_SAFE_AREA > 0];
    };
    // The rows follow the order in which the platforms table declares its keys; a platform added
    // there needs a row here.
    expect(Object.keys(platforms).map(room)).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
  });

  it('ignores an iPhone X answer on Android', () => {
    // The factory combines the flag with the iOS flavour, so this contradictory input must equal
    // plain Android in every constant.
    const odd = createLayoutConstants({ flavour: 'android', isIPhoneX: true, window });
    expect(odd).toEqual(createLayoutConstants(platforms.Android!));
  });
});

describe('TextStyles', () => {
  // Android draws no numeric weight above normal: every heavier iOS weight is bold there.
  const onAndroid = (ios: string | undefined) => (ios === undefined || ios === '400' ? ios : 'bold');

  it('draws each style on Android with the weight Android has for its iOS weight', () => {
    const ios = createTextStyles({ flavour: 'ios' }) as Record<string, { fontWeight?: string }>;
    const android = createTextStyles({ flavour: 'android' }) as Record<string, { fontWeight?: string }>;
    // The loop below walks the iOS names only, so this comparison is what catches a style that
    // exists on Android alone.
    expect(Object.keys(android)).toEqual(Object.keys(ios));
    for (const style of Object.keys(ios)) {
      // The style name stands on both sides so that a failing comparison shows which style it was.
      expect({ style, weight: android[style]!.fontWeight }).toEqual({
        style,
        weight: onAndroid(ios[style]!.fontWeight),
      });
    }
  });
});

describe('Layout', () => {
  // For 375: four gaps of 8 leave 343, a third is 114.33, and times 1.1 that is 125.77. For 360
  // the same steps give 328, 109.33 and 120.27.
  it.each([
    [375, 125.76666666666668],
    [360, 120.26666666666667],
  ])('a window %d wide gives list items %d wide, unrounded', (width, expected) => {
    expect(createLayout({ window: { width, height: 700 } }).listHorizontalItemWidth).toBeCloseTo(
      expected,
      10,
    );
  });
});

describe('shadows and navigator presets', () => {
  it('gives the item shadow an elevation on Android only', () => {
    expect(createShadowStyles({ flavour: 'android' }).item.elevation).toBe(3);
    // Testing for the key is stricter than reading it: a key holding undefined would fail here.
    expect('elevation' in createShadowStyles({ flavour: 'ios' }).item).toBe(false);
    expect(ShadowBoxStyle).toMatchObject({ elevation: 5, shadowOpacity: 0.6, shadowRadius: 3 });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('makes the bars translucent on %s: %s', (flavour, translucent) => {
    const { standard, hidden } = createNavigatorStyles({ flavour });
    expect(standard).toMatchObject({ navBarHidden: false, navBarTranslucent: translucent });
    expect(hidden).toMatchObject({ navBarHidden: true, navBarTranslucent: translucent });
    // Each preset has one key the other lacks, so both the value and the absence are checked.
    expect(standard.topBarElevationShadowEnabled).toBe(false);
    expect('topBarElevationShadowEnabled' in hidden).toBe(false);
    expect(hidden.extendedLayoutIncludesOpaqueBars).toBe(true);
    expect('extendedLayoutIncludesOpaqueBars' in standard).toBe(false);
  });
});

describe('Colors', () => {
  it.each([
    ['PRIMARY_DARK text on white', Colors.PRIMARY_DARK, '#ffffff'],
    ['white text on PRIMARY_DARK', '#ffffff', Colors.PRIMARY_DARK],
    ['PRIMARY_DARK text on the grey prompt rows', Colors.PRIMARY_DARK, '#dedede'],
    ['PRIMARY_DARK text on the light layer', Colors.PRIMARY_DARK, '#f5f5f5'],
    ['TEXT_LIGHT text on white', Colors.TEXT_LIGHT, '#ffffff'],
    ['TEXT_LIGHT text on the light layer', Colors.TEXT_LIGHT, '#f5f5f5'],
    ['TEXT_LIGHT text on the list highlight', Colors.TEXT_LIGHT, Colors.LIST_HIGHLIGHT],
    ['TEXT on GREEN', Colors.TEXT, Colors.GREEN],
    ['white text on a pressed primary button', '#ffffff', Colors.PRIMARY_HIGHLIGHT],
    ['white text on a swipe button', '#ffffff', Colors.SWIPE_BUTTON],
    ['white text on a destructive swipe button', '#ffffff', Colors.SWIPE_BUTTON_DESTRUCTIVE],
  ])('%s reads at 4.5:1 at least', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // Focus rings and icons need 3:1 against what they sit on.
  const backing = over(Colors.ICON_BACKING);
  it.each([
    ['the text-field ring on white', Colors.PRIMARY_DARK, '#ffffff'],
    ["the text-field ring on the gradient's green end", Colors.PRIMARY_DARK, Colors.GREEN],
    ["the text-field ring on the gradient's blue end", Colors.PRIMARY_DARK, Colors.BLUE],
    ['a white icon on its disc over the green end', '#ffffff', backing(Colors.GREEN)],
    ['a white icon on its disc over the blue end', '#ffffff', backing(Colors.BLUE)],
  ])('%s stands out at 3:1 at least', (_, mark, background) => {
    expect(contrast(mark, background)).toBeGreaterThanOrEqual(3);
  });
});

/** The "#rrggbb" an "rgba(r,g,b,a)" layer gives over an opaque background. */
function over(rgba: string) {
  // The match yields red, green, blue and alpha in that order. With "rgba(0,0,0,0.5)" over
  // "#ffffff" each channel is 0 * 0.5 + 255 * 0.5 = 127.5, rounded to 128, which gives "#808080".
  // Padding keeps a channel below 16 at two digits.
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number);
  return (background: string) =>
    '#' +
    [r!, g!, b!]
      .map((c, i) => Math.round(c * a! + parseInt(background.slice(1 + 2 * i, 3 + 2 * i), 16) * (1 - a!)))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('');
}

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // The channels start at offsets 1, 3 and 5, after the "#". Each is undone from its sRGB curve
  // before weighting, and the weights add up to 1, so white gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
