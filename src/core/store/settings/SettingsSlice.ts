import AsyncStorage from '@react-native-async-storage/async-storage';
import { callIgnoringResult, ScreenshotDetectionModule } from '../../native/NativeModulesIndex';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { SliceEffects, StoreThunk } from '../StoreTypes';
import { AppStorageKeys } from './SettingsStorageKeys';

export const NAME = 'settings';

export const ActionTypes = actionTypes(NAME, [
  'SET_DETECTION_SCREENSHOTS_ONLY',
  'SET_DETECTION_CLASSIFIER_ENABLED',
  'SET_LOG_BACKGROUND_ACTIVITY',
] as const);

export interface SettingsState {
  isDefault: boolean;
  detectionScreenshotsOnly: boolean;
  detectionClassifierEnabled: boolean;
  logBackgroundActivity: boolean;
}

export const initialState: SettingsState = {
  isDefault: true,
  detectionScreenshotsOnly: true,
  detectionClassifierEnabled: false,
  logBackgroundActivity: false,
};

type Switch = 'detectionScreenshotsOnly' | 'detectionClassifierEnabled' | 'logBackgroundActivity';

/** Each switch: its action type and the native watcher's setter of the same name as the creator. */
const SWITCHES: ReadonlyArray<{
  field: Switch;
  type: string;
  setter: 'setDetectionScreenshotsOnly' | 'setDetectionClassifierEnabled' | 'setLogBackgroundActivity';
}> = [
  {
    field: 'detectionScreenshotsOnly',
    type: ActionTypes.SET_DETECTION_SCREENSHOTS_ONLY,
    setter: 'setDetectionScreenshotsOnly',
  },
  {
    field: 'detectionClassifierEnabled',
    type: ActionTypes.SET_DETECTION_CLASSIFIER_ENABLED,
    setter: 'setDetectionClassifierEnabled',
  },
  {
    field: 'logBackgroundActivity',
    type: ActionTypes.SET_LOG_BACKGROUND_ACTIVITY,
    setter: 'setLogBackgroundActivity',
  },
];

export const Reducer = createSliceReducer<SettingsState>(
  initialState,
  Object.fromEntries(
    SWITCHES.map(({ field, type }) => [
      type,
      (state: SettingsState, action: Record<string, unknown>) => ({ ...state, [field]: action[field] }),
    ]),
  ),
);

function storeSettings(settings: SettingsState): void {
  const { isDefault, detectionScreenshotsOnly, detectionClassifierEnabled, logBackgroundActivity } = settings;
  const json = JSON.stringify({
    isDefault,
    detectionScreenshotsOnly,
    detectionClassifierEnabled,
    logBackgroundActivity,
  });
  AsyncStorage.setItem(AppStorageKeys.APP_SETTINGS, json).catch(() => undefined);
}

export const Effects: SliceEffects = Object.fromEntries(
  SWITCHES.map(({ field, type, setter }) => [
    type,
    (action: Record<string, unknown>, state) => {
      if (action.persist) storeSettings(state[NAME]);
      const value = action[field];
      const module = ScreenshotDetectionModule;
      if (value !== undefined && value !== null && typeof module[setter] === 'function') {
        callIgnoringResult(() => module[setter]!(value as boolean));
      }
    },
  ]),
);

const setter =
  (type: string, field: Switch) =>
  (value: boolean, persist = true) => ({ type, [field]: value, persist });

const setDetectionScreenshotsOnly = setter(
  ActionTypes.SET_DETECTION_SCREENSHOTS_ONLY,
  'detectionScreenshotsOnly',
);
const setDetectionClassifierEnabled = setter(
  ActionTypes.SET_DETECTION_CLASSIFIER_ENABLED,
  'detectionClassifierEnabled',
);
const setLogBackgroundActivity = setter(ActionTypes.SET_LOG_BACKGROUND_ACTIVITY, 'logBackgroundActivity');

const CREATORS: Record<Switch, (value: boolean, persist?: boolean) => { type: string }> = {
  detectionScreenshotsOnly: setDetectionScreenshotsOnly,
  detectionClassifierEnabled: setDetectionClassifierEnabled,
  logBackgroundActivity: setLogBackgroundActivity,
};

/** Stored values replace the defaults and reach the native watcher; nothing is written back. */
function initializeAppSettings(): StoreThunk {
  return (dispatch) => {
    AsyncStorage.getItem(AppStorageKeys.APP_SETTINGS).then(
      (text) => {
        let stored: unknown;
        try {
          stored = text ? JSON.parse(text) : undefined;
        } catch {
          return;
        }
        if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
        for (const { field } of SWITCHES) {
          const value = (stored as Record<string, unknown>)[field];
          if (typeof value === 'boolean') dispatch(CREATORS[field](value, false));
        }
      },
      () => undefined,
    );
  };
}

export const Actions = {
  setDetectionScreenshotsOnly,
  setDetectionClassifierEnabled,
  setLogBackgroundActivity,
  initializeAppSettings,
};

export default { NAME, Reducer };
