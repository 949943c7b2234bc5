import { Image, View } from 'react-native';
import { Pictures } from '../../ui/components/Pictures';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

/** The iOS home feed's top: the status bar's height, with the logo in the bar's height below it. */
export function FeedLogoHeader() {
  return (
    <View testID="feed_logo_header" style={styles.header}>
      <Image source={Pictures.logoKestroNavigation} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = createStyles({
  header: {
    height: LayoutConstants.STATUS_BAR_HEIGHT,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    overflow: 'visible',
    zIndex: 1,
  },
  logo: {
    marginTop: LayoutConstants.STATUS_BAR_HEIGHT,
    height: LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR,
    width: 120,
  },
});
