/*
 * Draws a fixed-height bar with the logo in the middle and, at the left, an optional search button
 * and a badge shown while permissions are outstanding. Screen changes go to the navigator passed
 * in, and the how-to box is opened by a dispatch followed by an app event. Closing that box is
 * left to the owner through a callback, so the bar itself only switches the flag on.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppEvent, AppEventNames } from '../../core/events/EventsIndex';
import { Picture } from '../../platform/ui/Picture';
import { Screens, type AppNavigator } from '../../core/navigation/ScreenRoutes';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { isAndroid } from '../../platform/Flavour';
import { PermissionStrings, StandardStrings, StoreStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { showHowToBoxAction, type KitStoreState } from './KitStoreState';
import { Pictures } from './Pictures';
import { createStyles } from '../../platform/createStyles';
import { TintedIcon } from '../../platform/ui/TintedIcon';

/** What the bar needs of its owner screen's navigator. */
export type PushingNavigator = Pick<AppNavigator, 'push'>;

export interface HomeNavigationBarProps {
  navigator: PushingNavigator;
  /**
   * Plain and animated styles are both accepted because the root is an `Animated.View`. The style
   * is applied last, so it can override the bar's own height.
   */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  showSearchButton?: boolean;
  /**
   * Runs when the logo is tapped while the how-to box is shown; without it such a tap changes
   * nothing.
   */
  closeHowTo?: () => void;
}

/**
 * Hold time on the logo, in milliseconds, before the developer settings open; a hold of 1.5
 * seconds still counts as a tap.
 */
export const DEV_SETTINGS_LONG_PRESS_MS = 2000;

/**
 * Stands in for a missing or null permission list, so the badge test can read a length; being
 * empty, it keeps the badge hidden.
 */
const NO_PERMISSIONS: NonNullable<NonNullable<KitStoreState['permission']>['outstandingPermissions']> = [];

/** The top bar of the home screens: logo (how-to box, hidden developer entry), search and permission badge. */
export function HomeNavigationBar({
  navigator,
  style,
  showSearchButton = false,
  closeHowTo,
}: HomeNavigationBarProps) {
  const outstanding =
    useSelector((state: KitStoreState) => state.permission?.outstandingPermissions) ?? NO_PERMISSIONS;
  // Subscribed so the bar redraws with the flag; the tap reads the store as it is at that moment.
  useSelector((state: KitStoreState) => state.howtobox?.show);
  const store = useStore<KitStoreState>();
  const dispatch = useDispatch();
  // The logo's touch area is three times as wide as this: 168 by 56 on Android, 132 by 44
  // elsewhere.
  const height = isAndroid() ? 56 : 44;
  // Sizes the search icon and the badge alike; the badge takes half of it as corner radius, so 28
  // gives 14 and a circle.
  const iconSize = isAndroid() ? 28 : 24;

  const tapLogo = () => {
    // Compared with true, so a missing slice or flag counts as closed and the tap opens the box.
    // The early return keeps the open event from firing on a closing tap.
    if (store.getState().howtobox?.show === true) {
      closeHowTo?.();
      return;
    }
    dispatch(showHowToBoxAction(true));
    new AppEvent(AppEventNames.HOW_TO_BOX_OPEN).fire();
  };

  // The permissions screen opens only from the adjust button; the cancel callback is empty, so
  // cancelling navigates nowhere.
  const showPermissionAlert = () => {
    AlertUtils.createAlert()
      .setTitle(PermissionStrings.outstandingPermissionsTitle)
      .setMessage(PermissionStrings.outstandingPermissionsDescription)
      .addButton(PermissionStrings.outstandingPermissionsAdjust, () =>
        navigator.push({ screen: Screens.OutstandingPermissionsScreen }),
      )
      .addCancelButton(() => {})
      .setCancelable(false)
      .show();
  };

  return (
    <Animated.View style={[styles.bar, { height, maxHeight: height }, style as StyleProp<ViewStyle>]}>
      <TouchableOpacity
        testID="home_logo"
        accessibilityRole="button"
        accessibilityLabel={StandardStrings.howKestroWorks}
        style={{ width: height * 3, height, alignItems: 'center' }}
        delayPressIn={0}
        delayLongPress={DEV_SETTINGS_LONG_PRESS_MS}
        onPress={tapLogo}
        onLongPress={() => navigator.push({ screen: Screens.DevSettingsScreen })}
      >
        <Picture
          source={Pictures.logoKestroNavigation}
          resizeMode="contain"
          style={{ height, width: height * 3 }}
        />
      </TouchableOpacity>
      <View style={styles.border} />
      <View style={[styles.left, { height }]}>
        {showSearchButton && (
          <TouchableOpacity
            testID="home_search"
            accessibilityRole="button"
            accessibilityLabel={StandardStrings.search}
            style={styles.search}
            onPress={() => navigator.push({ screen: Screens.SearchScreen, passProps: {} })}
          >
            <TintedIcon
              source={Pictures.iconSearchStrong}
              tintColor={Colors.BLUE}
              style={{ width: iconSize, height: iconSize }}
            />
          </TouchableOpacity>
        )}
        {outstanding.length > 0 && (
          <TouchableOpacity
            testID="home_permission_badge"
            accessibilityRole="button"
            style={[styles.badge, { width: iconSize, height: iconSize, borderRadius: iconSize / 2 }]}
            onPress={showPermissionAlert}
          >
            <Text style={styles.badgeText}>{StoreStrings.navAttention}</Text>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The border and the left group are positioned absolutely, so they take no room and the logo stays
 * centred whether or not search or badge is shown.
 */
const styles = createStyles({
  bar: {
    width: LayoutConstants.WIDTH,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: LayoutConstants.WIDTH,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.NAVIGATION_BAR_BORDER,
  },
  left: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  search: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  badge: { backgroundColor: Colors.YELLOW, marginLeft: 10, justifyContent: 'center', alignItems: 'center' },
  badgeText: { color: Colors.WHITE, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
