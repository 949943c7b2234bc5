import { ScrollView, View } from 'react-native';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { isIOS } from '../../platform/Flavour';
import type { NavigatorStyle } from '../../platform/navigation';
import { Colors } from '../../ui/theme/Colors';
import { Layout } from '../../ui/theme/Layout';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { AppSettingsPanel } from './AppSettingsPanel';
import { DevSettingsStrings } from './DevSettingsStrings';
import { createStyles } from '../../platform/createStyles';

/** The hidden developer screen: the screenshot-detection switches on iOS, nothing on Android. */
export class DevSettingsScreen extends NavigationComponent<ScreenPropsOf<typeof Screens.DevSettingsScreen>> {
  static get navigatorStyle(): NavigatorStyle {
    return { ...NavigatorStyles.standard, drawUnderNavBar: false };
  }

  componentDidAppear(): void {
    this.setNavigationBarTitle(DevSettingsStrings.title);
  }

  override render() {
    return (
      <ScrollView style={styles.screen} testID="content-kestro.DevSettingsScreen">
        {isIOS() ? (
          <>
            <View style={styles.divider} />
            <AppSettingsPanel />
            <View style={styles.divider} />
          </>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  divider: { height: Layout.margin, backgroundColor: Colors.GREY_LIGHT },
});
