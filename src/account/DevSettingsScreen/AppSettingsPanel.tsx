import { Switch, Text, View } from 'react-native';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as SettingsActions } from '../../core/store/settings/SettingsSlice';
import { ShadowContainer } from '../../ui/components/ShadowContainer';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/TextStyles';
import { DevSettingsStrings } from './DevSettingsStrings';
import { createStyles } from '../../platform/createStyles';

export interface AppSettingsPanelProps {
  detectionScreenshotsOnly: boolean;
  detectionClassifierEnabled: boolean;
  logBackgroundActivity: boolean;
  setDetectionScreenshotsOnly: (value: boolean) => void;
  setDetectionClassifierEnabled: (value: boolean) => void;
  setLogBackgroundActivity: (value: boolean) => void;
}

interface Row {
  label: () => string;
  shows: (props: AppSettingsPanelProps) => boolean;
  change: (props: AppSettingsPanelProps, value: boolean) => void;
}

// "Match all photos" is the opposite of watching screenshots only.
const ROWS: readonly Row[] = [
  {
    label: () => DevSettingsStrings.matchAllPhotos,
    shows: (p) => !p.detectionScreenshotsOnly,
    change: (p, value) => p.setDetectionScreenshotsOnly(!value),
  },
  {
    label: () => DevSettingsStrings.enableClassifier,
    shows: (p) => p.detectionClassifierEnabled,
    change: (p, value) => p.setDetectionClassifierEnabled(value),
  },
  {
    label: () => DevSettingsStrings.logBackgroundActivity,
    shows: (p) => p.logBackgroundActivity,
    change: (p, value) => p.setLogBackgroundActivity(value),
  },
];

/** The screenshot-detection switches, bound to the `settings` slice, which stores them. */
export function AppSettingsPanelView(props: AppSettingsPanelProps) {
  return (
    <ShadowContainer style={styles.card} testID="app-settings-panel">
      <Text style={styles.header}>{DevSettingsStrings.title}</Text>
      {ROWS.map((row) => (
        <View key={row.label()} style={styles.row}>
          <Text style={styles.label}>{row.label()}</Text>
          <Switch
            accessibilityLabel={row.label()}
            value={row.shows(props)}
            onValueChange={(value) => row.change(props, value)}
          />
        </View>
      ))}
    </ShadowContainer>
  );
}

export const AppSettingsPanel = StateStore.connect(
  (state: StoreState) => ({
    detectionScreenshotsOnly: state.settings.detectionScreenshotsOnly,
    detectionClassifierEnabled: state.settings.detectionClassifierEnabled,
    logBackgroundActivity: state.settings.logBackgroundActivity,
  }),
  (dispatch: StoreDispatch) => ({
    setDetectionScreenshotsOnly: (value: boolean) =>
      dispatch(SettingsActions.setDetectionScreenshotsOnly(value)),
    setDetectionClassifierEnabled: (value: boolean) =>
      dispatch(SettingsActions.setDetectionClassifierEnabled(value)),
    setLogBackgroundActivity: (value: boolean) => dispatch(SettingsActions.setLogBackgroundActivity(value)),
  }),
)(AppSettingsPanelView);

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  header: { ...TextStyles.standard, fontWeight: 'bold', color: Colors.TEXT, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: Colors.TEXT },
});
