import { Component } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { callIgnoringResult, ScreenshotDetectionModule } from '../../core/native/NativeModulesIndex';
import type { Permission } from '../../core/permissions/Permission';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as PermissionActions } from '../../core/store/permission';
import { Actions as TutorialActions } from '../../core/store/tutorial';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { TutorialStrings } from '../../ui/strings/TutorialStrings';

interface StoreProps {
  permissions: readonly Permission[];
  unhandledPermissions: readonly Permission[];
  permissionsInitialized: boolean;
}

interface DispatchProps {
  requestPermission(permission: Permission): void;
  setPermissions(permissions: readonly Permission[]): void;
  setStayOnPermissions(stay: boolean): void;
  finishTutorial(): void;
}

type TutorialScreenProps = StoreProps & DispatchProps;

const isPhoto = (permission: Permission) => permission.type.startsWith('photo');

/**
 * The least tutorial until the animated one is built: its permission step alone. Each permission
 * can be granted with its switch or skipped; once all are handled, "Let's go!" finishes it.
 */
class TutorialScreenView extends Component<TutorialScreenProps> {
  override componentDidMount(): void {
    if (this.props.unhandledPermissions.length > 0) this.props.setStayOnPermissions(true);
    this._startDetection();
  }

  override componentDidUpdate(): void {
    this._startDetection();
  }

  private _startDetection(): void {
    const photo = this.props.permissions.find(isPhoto);
    if (this.props.permissionsInitialized && photo?.isAuthorized()) {
      callIgnoringResult(() => ScreenshotDetectionModule.startScreenshotDetection());
    }
  }

  private readonly skip = (permission: Permission) => {
    permission.skipped = true;
    this.props.setPermissions([...this.props.permissions]);
  };

  override render() {
    const { permissions, unhandledPermissions } = this.props;
    const done = unhandledPermissions.length === 0;
    return (
      <View style={styles.screen} testID="content-kestro.TutorialScreen">
        <Text role="heading" style={styles.header}>
          {TutorialStrings.permissionsHeaderText}
        </Text>
        <Text style={styles.subHeader}>
          {permissions.length > 1
            ? TutorialStrings.permissionsHeaderSubTextMultiple
            : TutorialStrings.permissionsHeaderSubTextSingle}
        </Text>
        {permissions.map((permission) => (
          <View key={permission.type} style={styles.row} testID={`permission-${permission.type}`}>
            <View style={styles.texts}>
              <Text style={styles.title}>{permission.title}</Text>
              <Text style={styles.description}>{permission.description}</Text>
            </View>
            <Switch
              aria-label={permission.title}
              value={permission.isAuthorized()}
              disabled={permission.isAuthorized()}
              onValueChange={(on) => {
                if (on) this.props.requestPermission(permission);
              }}
            />
            {!permission.isHandled() && (
              <Pressable
                role="button"
                testID={`skip-${permission.type}`}
                onPress={() => this.skip(permission)}
              >
                <Text style={styles.action}>{StandardStrings.skip}</Text>
              </Pressable>
            )}
          </View>
        ))}
        {done && (
          <Pressable
            role="button"
            testID="tutorial-finish"
            style={styles.finish}
            onPress={() => this.props.finishTutorial()}
          >
            <Text style={styles.finishText}>{TutorialStrings.finalText}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

export const TutorialScreen = StateStore.connect(
  (state: StoreState): StoreProps => ({
    permissions: state.permission.permissions,
    unhandledPermissions: state.permission.unhandledPermissions,
    permissionsInitialized: state.permission.permissionsInitialized,
  }),
  (dispatch: StoreDispatch): DispatchProps => ({
    requestPermission: (permission) =>
      dispatch(PermissionActions.requestPermission(permission, () => undefined)),
    setPermissions: (permissions) => dispatch(PermissionActions.setPermissions(permissions)),
    setStayOnPermissions: (stay) => dispatch(TutorialActions.setStayOnPermissions(stay)),
    finishTutorial: () => dispatch(TutorialActions.finishTutorial()),
  }),
)(TutorialScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  header: { fontSize: 22, fontWeight: '700', color: '#2c2c2c' },
  subHeader: { fontSize: 16, color: '#2c2c2c', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#2c2c2c' },
  description: { fontSize: 13, color: '#666' },
  action: { marginLeft: 12, fontSize: 15, color: '#46c8fa' },
  finish: {
    marginTop: 32,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#46c8fa',
  },
  finishText: { fontSize: 17, fontWeight: '700', color: '#fff' },
});
