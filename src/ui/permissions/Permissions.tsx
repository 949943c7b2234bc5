import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Permission } from '../../core/permissions/Permission';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as PermissionActions } from '../../core/store/permission';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { isIOS } from '../../platform/Flavour';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { PermissionViewStrings } from './PermissionViewStrings';
import { requestWithDeniedAlert, type DispatchRequest } from './requestWithDeniedAlert';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export interface PermissionsProps {
  style?: StyleProp<ViewStyle>;
  /** Shows the yellow pill above a skipped permission (the tutorial does). */
  showSkippedInfo?: boolean;
  children?: ReactNode;
}

interface StoreProps {
  permissions: readonly Permission[];
  // The store keeps the same permission objects and mutates them; these lists are new on each change.
  outstandingPermissions: readonly Permission[];
  unhandledPermissions: readonly Permission[];
}

interface DispatchProps {
  requestPermission: DispatchRequest;
  setPermissions(permissions: readonly Permission[]): void;
}

type Props = PermissionsProps & StoreProps & DispatchProps;

interface State {
  /** A switch held on while its request runs or after an attempt to switch it off. */
  permissionSwitchValues: Readonly<Record<string, true>>;
}

const strings = PermissionViewStrings;

/** One switch per runtime permission, with its explanations, skip link and denied alert. */
export class PermissionsView extends Component<Props, State> {
  override state: State = { permissionSwitchValues: {} };
  private readonly requests = new RequestGuard();

  override componentWillUnmount(): void {
    this.requests.stop();
  }

  private setOverride(type: string, on: boolean): void {
    this.setState(({ permissionSwitchValues }) => {
      const next = { ...permissionSwitchValues };
      if (on) next[type] = true;
      else delete next[type];
      return { permissionSwitchValues: next };
    });
  }

  private readonly onSwitch = (permission: Permission, on: boolean): void => {
    if (!on) {
      // The app never takes a permission back: the switch returns to on.
      this.setOverride(permission.type, true);
      return;
    }
    this.setOverride(permission.type, true);
    requestWithDeniedAlert(permission, this.props.requestPermission, {
      isGone: () => this.requests.isStopped,
      onAnswer: () => this.setOverride(permission.type, false),
    });
  };

  private readonly askSkip = (permission: Permission): void => {
    AlertUtils.createAlert()
      .setTitle(permission.title)
      .setMessage(permission.skipDescription ?? null)
      .addButton(strings.skipPermission, () => {
        permission.skipped = true;
        this.props.setPermissions(this.props.permissions);
      })
      .addButton(strings.cancel, undefined, 'cancel')
      .show();
  };

  private readonly tellMore = (permission: Permission): void => {
    const title = permission.type.startsWith('location') ? strings.notificationTitle : permission.title;
    AlertUtils.createAlert()
      .setTitle(title)
      .setMessage(permission.tellMeMore ?? null)
      .show();
  };

  private renderSkip(permission: Permission): ReactNode {
    if (permission.skipped) {
      return (
        <View testID={`permission_skipped_${permission.type}`} style={styles.infoRow}>
          {this.props.showSkippedInfo && (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{strings.grantedLater}</Text>
            </View>
          )}
          {permission.skippedDescription ? (
            <Text style={[styles.light, this.props.showSkippedInfo && styles.belowPill]}>
              {permission.skippedDescription}
            </Text>
          ) : null}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`permission_skip_${permission.type}`}
        accessibilityRole="button"
        style={styles.infoRow}
        onPress={() => this.askSkip(permission)}
      >
        <Text>
          <Text style={styles.link}>{strings.grantLater}</Text>
          <Text style={styles.light}> {strings.notRecommended}</Text>
        </Text>
      </TouchableOpacity>
    );
  }

  private renderTellMore(permission: Permission): ReactNode {
    if (!permission.type.startsWith('photo') && !permission.type.startsWith('location')) return null;
    return (
      <View style={styles.infoRow}>
        <Text style={styles.light}>{permission.description}</Text>
        <TouchableOpacity
          testID={`permission_tell_more_${permission.type}`}
          accessibilityRole="link"
          onPress={() => this.tellMore(permission)}
        >
          <Text style={styles.link}>{strings.tellMeMore}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { permissions, style, children } = this.props;
    const overrides = this.state.permissionSwitchValues;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={style}>
        {permissions.map((permission) => (
          <View key={permission.type} testID={`permission_${permission.type}`}>
            <View style={styles.row}>
              <Text style={styles.title}>{permission.title}</Text>
              <Switch
                aria-label={permission.title}
                value={permission.isAuthorized() || overrides[permission.type] === true}
                disabled={isIOS() && permission.isAuthorized()}
                onValueChange={(on) => this.onSwitch(permission, on)}
                trackColor={{ true: Colors.PRIMARY }}
              />
            </View>
            {permission.optional && this.renderSkip(permission)}
            {this.renderTellMore(permission)}
          </View>
        ))}
        {children}
      </ScrollView>
    );
  }
}

export const Permissions = StateStore.connect(
  (state: StoreState): StoreProps => ({
    permissions: state.permission.permissions,
    outstandingPermissions: state.permission.outstandingPermissions,
    unhandledPermissions: state.permission.unhandledPermissions,
  }),
  (dispatch: StoreDispatch): DispatchProps => ({
    requestPermission: (permission, callback) =>
      dispatch(PermissionActions.requestPermission(permission, callback)),
    setPermissions: (permissions) => dispatch(PermissionActions.setPermissions(permissions)),
  }),
)(PermissionsView);

const styles = createStyles({
  scroll: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.margin * 2,
  },
  title: { fontSize: 18, color: Colors.TEXT },
  infoRow: { paddingHorizontal: Layout.margin * 2, paddingBottom: Layout.margin },
  light: { ...TextStyles.xs, color: Colors.TEXT_LIGHT },
  link: { ...TextStyles.xs, color: Colors.PRIMARY_DARK },
  pill: {
    alignSelf: 'flex-start',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.YELLOW,
  },
  // White on the yellow read 1.6:1.
  pillText: { ...TextStyles.xs, color: Colors.TEXT },
  belowPill: { marginTop: 5 },
});
