import type { ImageSourcePropType } from 'react-native';
import type { TabBasedAppOptions } from '../../platform/navigation';
import { isAndroid } from '../../platform/Flavour';
import { Colors } from '../theme/Colors';
import { NavigatorStyles } from '../theme/NavigatorStyles';
import { StandardStrings } from '../strings/StandardStrings';
import { Screens, type AppTab, type ScreenParams } from '../../core/navigation/ScreenRoutes';
import { PlatformUtils } from '../../core/utils/PlatformUtils';
import { StartupPictures } from './StartupPictures';

type TabPicture = 'iconTabFeed' | 'iconTabLikes' | 'iconTabCamera' | 'iconTabCart' | 'iconTabProfile';

/** Tab roots take no start properties of their own: every tab gets the shell's. */
type TabRootId = {
  [Id in keyof ScreenParams]: Record<never, never> extends ScreenParams[Id] ? Id : never;
}[keyof ScreenParams];

interface TabRow {
  screen: TabRootId;
  picture: TabPicture;
  title?: () => string;
  label?: string;
  /** The tab's accessible name where it shows neither title nor label. */
  name?: () => string;
  navigatorStyle?: () => Record<string, unknown>;
}

/** The five tabs in tab order; a value left out leaves the navigation's default. */
export const TAB_TABLE: readonly TabRow[] = [
  {
    screen: Screens.FeedScreen,
    picture: 'iconTabFeed',
    title: () => StandardStrings.feedScreenTitle,
    label: '',
    navigatorStyle: () => ({ ...NavigatorStyles.hidden }),
  },
  { screen: Screens.LikesScreen, picture: 'iconTabLikes', title: () => StandardStrings.likesScreenTitle },
  {
    screen: Screens.StoresScreen,
    picture: 'iconTabCamera',
    title: () => StandardStrings.storesScreenTitle,
    label: '',
  },
  {
    screen: Screens.CartScreen,
    picture: 'iconTabCart',
    title: () => StandardStrings.cartScreenTitle,
    label: '',
  },
  {
    screen: Screens.ProfileScreen,
    picture: 'iconTabProfile',
    label: '',
    name: () => StandardStrings.profileScreenTitle,
  },
];

const ICON_INSETS = { top: 6, left: 0, bottom: -6, right: 0 };

/** Android and iOS 11 or later show the selected picture on every tab; older iOS the plain one. */
export function usesSelectedIcons(): boolean {
  return isAndroid() || PlatformUtils.hasMinVersion('11', false);
}

function picture(name: string): ImageSourcePropType {
  return StartupPictures[name as keyof typeof StartupPictures];
}

/** The tab app the start screen opens, with the opening URL handed to every tab root. */
export function tabShellOptions(initialUrl: string | null): TabBasedAppOptions<ScreenParams> {
  const selectedIcons = usesSelectedIcons();
  const tabs = TAB_TABLE.map((row): AppTab => {
    const tab: AppTab = {
      screen: row.screen,
      icon: picture(selectedIcons ? `${row.picture}Selected` : row.picture),
      selectedIcon: picture(`${row.picture}Selected`),
      iconInsets: { ...ICON_INSETS },
    };
    if (row.title) tab.title = row.title();
    if (row.label !== undefined) tab.label = row.label;
    if (row.name) tab.accessibilityLabel = row.name();
    if (row.navigatorStyle) tab.navigatorStyle = row.navigatorStyle();
    return tab;
  });
  const tabsStyle: TabBasedAppOptions<ScreenParams>['tabsStyle'] = {
    tabBarTranslucent: false,
    tabBarBackgroundColor: Colors.TAB_BACKGROUND,
    tabBarSelectedButtonColor: Colors.TAB_BUTTON_SELECTED,
    tabBarSelectedLabelColor: Colors.PRIMARY_DARK,
  };
  if (Colors.TAB_BUTTON) tabsStyle.tabBarButtonColor = Colors.TAB_BUTTON;
  return {
    tabs,
    appStyle: {
      statusBarTextColorScheme: Colors.STATUS_BAR_STYLE,
      tabBarSelectedButtonColor: Colors.PRIMARY,
      orientation: 'portrait',
      screenBackgroundColor: Colors.SCREEN_BACKGROUND,
      navBarTextColor: Colors.NAVIGATION_BAR_TEXT,
      navBarBackgroundColor: Colors.NAVIGATION_BAR,
      navBarButtonColor: Colors.NAVIGATION_BAR_BUTTON,
    },
    tabsStyle,
    passProps: { initialUrl },
    animationType: 'fade',
  };
}
