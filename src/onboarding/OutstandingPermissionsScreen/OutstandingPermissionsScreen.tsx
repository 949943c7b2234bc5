import { Text, View } from 'react-native';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { AppNavigation, Screens } from '../../core/navigation/ScreenRoutes';
import { registerDevHook } from '../../platform/DevHooks';
import { AppStatusBar } from '../../ui/components/SharedComponents';
import { PermissionStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { Permissions } from '../../ui/permissions';
import { createStyles } from '../../platform/createStyles';

/** The permissions not yet granted, pushed from the home bar's permission alert; it stays until left. */
export class OutstandingPermissionsScreen extends NavigationComponent<
  ScreenPropsOf<typeof Screens.OutstandingPermissionsScreen>
> {
  static navigatorStyle = NavigatorStyles.standard;

  componentDidAppear(): void {
    this.setNavigationBarTitle(PermissionStrings.outstandingPermissionsTitle);
  }

  override render() {
    return (
      <View testID="content-kestro.OutstandingPermissionsScreen" style={styles.screen}>
        <AppStatusBar />
        <Text style={styles.header}>{PermissionStrings.missingPermissionsHeader}</Text>
        <Permissions style={styles.list} />
      </View>
    );
  }
}

// On Android nothing re-reads the permission states once the tabs run, so the home bar never offers
// this screen there; the browser tests open it directly.
if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('showOutstandingPermissions', () =>
    AppNavigation.showModal({ screen: Screens.OutstandingPermissionsScreen }),
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_LIGHT },
  header: {
    marginTop: LayoutConstants.NAV_HEIGHT,
    padding: 30,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.TEXT,
  },
  list: { paddingVertical: 30 },
});
