import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenParams, Screens } from '../../core/navigation/ScreenRoutes';
import { Navigation } from '../../platform/navigation';
import { chooseImageSource } from '../../ui/components/ImageSourceChoice';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Colors } from '../../ui/theme/Colors';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export type InAppNotificationProps = ScreenParams[typeof Screens.InAppNotification];

/** The bar height without the status bar, less a margin above and below. */
export const BANNER_PICTURE_SIDE = LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR - 2 * Layout.margin;

/** The banner shown over the top of the app; a tap closes it and follows its in-app link. */
export function InAppNotification({ title, message, imageSource, url }: InAppNotificationProps) {
  // A list of sources (as the media give them) draws nothing in a browser: take the one that fits.
  const picture = chooseImageSource(imageSource, styles.picture);
  const press = () => {
    Navigation.dismissInAppNotification();
    if (url) Navigation.handleDeepLink({ link: url });
  };
  return (
    <TouchableOpacity
      testID="content-kestro.InAppNotification"
      accessibilityRole="button"
      style={styles.banner}
      onPress={press}
    >
      {picture ? <Image testID="banner_picture" source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={TextStyles.s_bold}>{title ?? ''}</Text>
        <Text style={TextStyles.sm}>{message ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: LayoutConstants.WIDTH,
    minHeight: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR + LayoutConstants.STATUS_BAR_HEIGHT,
    paddingTop: LayoutConstants.STATUS_BAR_HEIGHT,
    paddingHorizontal: Layout.margin,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.NAVIGATION_BAR_BORDER,
  },
  picture: { width: BANNER_PICTURE_SIDE, height: BANNER_PICTURE_SIDE, marginRight: 2 * Layout.margin },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
