import { currentThemeEnvironment, type ThemeEnvironment } from './ThemeEnvironment';

const listItemSpacing = 8;

export function createLayout({ window }: Pick<ThemeEnvironment, 'window'>) {
  return Object.freeze({
    margin: 8,
    feedItemSpacing: 32,
    feedLeftMargin: 16,
    listItemSpacing,
    paragraphMargin: 10,
    profileButtonMargin: 20,
    smallButtonWidth: 30,
    buttonWidth: 50,
    barHeight: 50,
    /** Three items and a bit of the fourth fit in a horizontally scrolled row. */
    listHorizontalItemWidth: ((window.width - 4 * listItemSpacing) / 3) * 1.1,
  });
}

/** Spacing numbers in layout units, with the window width of the app's start. */
export const Layout = createLayout(currentThemeEnvironment());
