import { Colors } from './Colors';
import { createLayout } from './Layout';
import { createLayoutConstants } from './LayoutConstants';
import { createNavigatorStyles } from './NavigatorStyles';
import { createShadowStyles } from './ShadowStyles';
import { createTextStyles } from './TextStyles';
import { ShadowBoxStyle } from './ShadowBoxStyle';
import type { ThemeEnvironment } from './ThemeEnvironment';
import * as SharedStyles from './SharedStyles';

const window = { width: 375, height: 812 };
const platforms: Record<string, ThemeEnvironment> = {
  'iPhone X class': { flavour: 'ios', isIPhoneX: true, window },
  'other iOS': { flavour: 'ios', isIPhoneX: false, window },
  Android: { flavour: 'android', isIPhoneX: false, window },
};

describe('LayoutConstants', () => {
  // entry: iPhone X class, other iOS, Android
  const table: Array<[string, number, number, number]> = [
    ['CARD_INLINE_PADDING', 15, 15, 15],
    ['NAV_HEIGHT', 88, 64, 56],
    ['NAV_HEIGHT_IOS', 88, 64, 64],
    ['NAV_HEIGHT_ANDROID', 56, 56, 56],
    ['NAV_HEIGHT_WITHOUT_STATUS_BAR', 54, 44, 56],
    ['STATUS_BAR_HEIGHT', 34, 20, 0],
    ['STATUS_BAR_HIDDEN_HEIGHT', 34, 0, 0],
    ['TAB_BAR_HEIGHT', 49, 49, 56],
    ['BOTTOM_SAFE_AREA', 10, 0, 0],
    ['WIDTH', 375, 375, 375],
    ['HEIGHT', 812, 812, 812],
  ];

  it.each(table)('%s is %d / %d / %d', (entry, x, ios, android) => {
    const read = (p: string) => (createLayoutConstants(platforms[p]!) as Record<string, number>)[entry];
    expect([read('iPhone X class'), read('other iOS'), read('Android')]).toEqual([x, ios, android]);
  });

  it('ignores an iPhone X answer on Android', () => {
    const odd = createLayoutConstants({ flavour: 'android', isIPhoneX: true, window });
    expect(odd).toEqual(createLayoutConstants(platforms.Android!));
  });
});

describe('TextStyles', () => {
  // style: weight on iOS, weight on Android
  it.each([
    ['h1', '600', 'bold'],
    ['h2', '600', 'bold'],
    ['bold', '600', 'bold'],
    ['m_bold', '600', 'bold'],
    ['xs_bold', '600', 'bold'],
    ['m_bolder', '500', 'bold'],
    ['s_bolder', '500', 'bold'],
    ['cardTitle', 'bold', 'bold'],
    ['standard', '400', '400'],
    ['xs', '400', '400'],
    ['header', undefined, undefined],
    ['red', undefined, undefined],
  ])('%s weighs %s on iOS and %s on Android', (style, ios, android) => {
    const weight = (flavour: 'ios' | 'android') =>
      (createTextStyles({ flavour }) as Record<string, { fontWeight?: string }>)[style]!.fontWeight;
    expect([weight('ios'), weight('android')]).toEqual([ios, android]);
  });

  it('gives colour-only styles no size', () => {
    const styles = createTextStyles({ flavour: 'ios' });
    expect(styles.red).toEqual({ color: '#fa6469' });
    expect(styles.header).toEqual({ fontSize: 14, color: '#6b6b6b' });
    expect(Object.keys(styles)).toHaveLength(20);
  });
});

describe('Layout', () => {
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
    expect(standard.topBarElevationShadowEnabled).toBe(false);
    expect('topBarElevationShadowEnabled' in hidden).toBe(false);
    expect(hidden.extendedLayoutIncludesOpaqueBars).toBe(true);
    expect('extendedLayoutIncludesOpaqueBars' in standard).toBe(false);
  });

  it('offers the five shared styles from the index', () => {
    expect(SharedStyles.TextStyles.h1.fontSize).toBe(34);
    expect(SharedStyles.Layout.margin).toBe(8);
    expect(SharedStyles.NavigatorStyles.standard.navBarButtonColor).toBe(Colors.NAVIGATION_BAR_BUTTON);
    expect(SharedStyles.ShadowStyles.item.shadowColor).toBe(Colors.GREY_DARK);
    expect(SharedStyles.ShadowBoxStyle).toBe(ShadowBoxStyle);
  });
});

describe('Colors', () => {
  it('keeps aliases as separate entries with the same colour', () => {
    expect(Colors.BLUE).toBe(Colors.PRIMARY);
    expect([Colors.PRIMARY_INACTIVE, Colors.ACTIVITY_INDICATOR]).toEqual([
      Colors.GREY_DARK,
      Colors.GREY_DARK,
    ]);
    expect([Colors.SEPARATOR, Colors.BACKGROUND_SPACER]).toEqual([Colors.GREY_LIGHT, Colors.GREY_LIGHT]);
    expect(Colors.NAVIGATION_BAR_BUTTON).toBe(Colors.PRIMARY_DARK);
    expect(Colors.SCREEN_BACKGROUND_LAYER_2).toBe(Colors.SEMI_WHITE_TRANSPARENT);
    expect(Colors.TAB_BUTTON).toBeNull();
    expect(Colors.isDark()).toBe(false);
    expect(Object.keys(Colors)).toHaveLength(18 + 23 + 1);
  });

  it.each([
    ['PRIMARY_DARK text on white', Colors.PRIMARY_DARK, '#ffffff'],
    ['white text on PRIMARY_DARK', '#ffffff', Colors.PRIMARY_DARK],
    ['PRIMARY_DARK text on the grey prompt rows', Colors.PRIMARY_DARK, '#dedede'],
    ['PRIMARY_DARK text on the light layer', Colors.PRIMARY_DARK, '#f5f5f5'],
    ['TEXT_LIGHT text on white', Colors.TEXT_LIGHT, '#ffffff'],
    ['TEXT_LIGHT text on the light layer', Colors.TEXT_LIGHT, '#f5f5f5'],
    ['TEXT_LIGHT text on the list highlight', Colors.TEXT_LIGHT, Colors.LIST_HIGHLIGHT],
    ['TEXT on GREEN', Colors.TEXT, Colors.GREEN],
  ])('%s reads at 4.5:1 at least', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
