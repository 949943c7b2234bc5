import { Component } from 'react';
import { Image, LayoutAnimation, Switch, Text, View } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { Permission } from '../../core/permissions/Permission';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as PermissionActions } from '../../core/store/permission';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';
import { PermissionPictures } from './PermissionPictures';
import { PermissionViewStrings } from './PermissionViewStrings';
import { requestWithDeniedAlert, type DispatchRequest } from './requestWithDeniedAlert';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

/** How long the confirmation row stands after a grant before the states are read anew. */
export const HIDE_SUCCESS_MS = 5000;
/** Share of views that stay quiet on a product that is already released. */
const QUIET_SHARE = 0.9;
const ROW_HEIGHT = Layout.buttonWidth;

export interface NotificationPermissionViewProps {
  product?: Product | null;
  /** The row lies over the content that follows it. */
  overlay?: boolean;
}

interface StoreProps {
  notificationPermission: Permission | null;
  // The permission object stays the same when its status changes; this makes the view redraw.
  notificationStatus: string | undefined;
  permissionsInvalidationInProgress: boolean;
}

interface DispatchProps {
  requestPermission: DispatchRequest;
  invalidatePermissions(): void;
}

type Props = NotificationPermissionViewProps & StoreProps & DispatchProps;

interface State {
  notificationPermissionValue?: boolean;
  showSuccess?: boolean;
}

const strings = PermissionViewStrings;

const animateNextLayoutChange = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The one-row prompt for the notification permission over a product picture, and its confirmation. */
export class NotificationPermissionViewBase extends Component<Props, State> {
  override state: State = {};
  readonly showSeed = Math.random() < QUIET_SHARE;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = new RequestGuard();

  override componentDidUpdate(previous: Props, previousState: State): void {
    const permissionWentAway = previous.notificationPermission && !this.props.notificationPermission;
    if (permissionWentAway || previousState.showSuccess !== this.state.showSuccess) animateNextLayoutChange();
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    clearTimeout(this.hideTimer);
  }

  setNotificationPermissionValue(value: boolean | undefined, showSuccess = true): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.requests.isStopped) return;
      animateNextLayoutChange();
      this.setState({ showSuccess: false });
      this.props.invalidatePermissions();
    }, HIDE_SUCCESS_MS);
    animateNextLayoutChange();
    this.setState({ notificationPermissionValue: value, showSuccess });
  }

  private readonly onSwitch = (on: boolean): void => {
    const permission = this.props.notificationPermission;
    if (!on || !permission) {
      this.setNotificationPermissionValue(true);
      return;
    }
    this.setNotificationPermissionValue(true, false);
    requestWithDeniedAlert(permission, this.props.requestPermission, {
      isGone: () => this.requests.isStopped,
      onAnswer: () => this.setNotificationPermissionValue(undefined, true),
    });
  };

  override render() {
    const { product, overlay, notificationPermission } = this.props;
    if (product && ProductUtils.isProductReleased(product) && this.showSeed) return null;
    if (!notificationPermission) return null;
    const style = [styles.row, overlay && styles.overlay];
    if (!notificationPermission.isAuthorized()) {
      return (
        <View testID="notification_permission_prompt" style={[style, styles.prompt]}>
          <View style={styles.texts}>
            <Text style={[styles.text, styles.title]}>
              {strings.notificationPermissionPromptComingSoonTitle}
            </Text>
            <Text style={styles.text}>{strings.notificationPermissionPromptComingSoonSubtitle}</Text>
          </View>
          <Switch
            aria-label={strings.notificationTitle}
            value={this.state.notificationPermissionValue === true}
            onValueChange={this.onSwitch}
            trackColor={{ true: Colors.PRIMARY, false: Colors.WHITE }}
          />
        </View>
      );
    }
    if (this.state.showSuccess !== true) return null;
    return (
      <View testID="notification_permission_success" style={[style, styles.success]}>
        <View style={styles.texts}>
          <Text style={[styles.text, styles.title]}>
            {strings.notificationPermissionPromptComingSoonSuccessTitle}
          </Text>
          <Text style={styles.text}>{strings.notificationPermissionPromptComingSoonSuccessSubtitle}</Text>
        </View>
        <Image source={PermissionPictures.iconCheck} style={styles.check} />
      </View>
    );
  }
}

export const NotificationPermissionView = StateStore.connect(
  (state: StoreState): StoreProps => ({
    notificationPermission: state.permission.notificationPermission ?? null,
    notificationStatus: state.permission.notificationPermission?.status,
    permissionsInvalidationInProgress: state.permission.permissionsInvalidationInProgress,
  }),
  (dispatch: StoreDispatch): DispatchProps => ({
    requestPermission: (permission, callback) =>
      dispatch(PermissionActions.requestPermission(permission, callback)),
    invalidatePermissions: () => dispatch(PermissionActions.invalidatePermissions()),
  }),
)(NotificationPermissionViewBase);

const styles = createStyles({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Layout.margin,
  },
  overlay: { marginBottom: -ROW_HEIGHT, zIndex: 1 },
  prompt: { backgroundColor: Colors.BLUE },
  success: { backgroundColor: Colors.GREEN },
  texts: { flex: 1 },
  text: { color: Colors.WHITE, fontSize: 13 },
  title: { fontWeight: '600' },
  check: { width: 24, height: 24, tintColor: Colors.WHITE },
});
