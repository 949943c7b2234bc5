/*
 * Keeps three detection switches in step across the Redux state, the platform's storage and the
 * native module. A creator in Actions builds an action with the new value and a persist flag, the
 * reducer copies the value into the state, and the matching entry of Effects then stores the
 * settings if asked and calls the native setter. The effects need the state as it stands after the
 * reducer, or they would store the old value. At start initializeAppSettings reads the stored JSON
 * and sends its booleans down the same path with persist off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { callIgnoringResult, ScreenshotDetectionModule } from '../../native/NativeModulesIndex';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { SliceEffects, StoreState, StoreThunk } from '../StoreTypes';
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

/**
 * Just these fields are taken from the stored JSON, in this order; isDefault and unknown keys in
 * it are ignored.
 */
const SWITCHES: readonly Switch[] = [
  'detectionScreenshotsOnly',
  'detectionClassifierEnabled',
  'logBackgroundActivity',
];

type SwitchType = (typeof ActionTypes)[keyof typeof ActionTypes];
type Setter = 'setDetectionScreenshotsOnly' | 'setDetectionClassifierEnabled' | 'setLogBackgroundActivity';

/** A switch's new value under the switch's own field, and whether it is stored. */
export type SettingsAction = { type: SwitchType; persist: boolean } & Partial<Record<Switch, boolean>>;

/**
 * Copies the value unchecked, so the field named here must be the one that the creator of the same
 * action type fills; with another field the switch would become undefined.
 */
const switchTransition = (field: Switch) => (state: SettingsState, action: SettingsAction) => ({
  ...state,
  [field]: action[field],
});

export const Reducer = createSliceReducer<SettingsState, SettingsAction>(initialState, {
  [ActionTypes.SET_DETECTION_SCREENSHOTS_ONLY]: switchTransition('detectionScreenshotsOnly'),
  [ActionTypes.SET_DETECTION_CLASSIFIER_ENABLED]: switchTransition('detectionClassifierEnabled'),
  [ActionTypes.SET_LOG_BACKGROUND_ACTIVITY]: switchTransition('logBackgroundActivity'),
});

/**
 * The stored object is replaced as a whole, so a change to one switch writes all four fields. A
 * failed write is dropped: the state keeps the new value while the next start reads the old one.
 */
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

/** Stores the settings when asked and hands the value to the native watcher's setter of the same name. */
const switchEffect = (field: Switch, setter: Setter) => (action: SettingsAction, state: StoreState) => {
  if (action.persist) storeSettings(state[NAME]);
  const value = action[field];
  const module = ScreenshotDetectionModule;
  // False is a real value to pass on, so the test rules out undefined and null instead of anything
  // falsy. Where the module lacks the setter, the native call is skipped but the storage write
  // above has already begun.
  if (value !== undefined && value !== null && typeof module[setter] === 'function') {
    callIgnoringResult(() => module[setter]!(value));
  }
};

export const Effects: SliceEffects<SettingsAction> = {
  [ActionTypes.SET_DETECTION_SCREENSHOTS_ONLY]: switchEffect(
    'detectionScreenshotsOnly',
    'setDetectionScreenshotsOnly',
  ),
  [ActionTypes.SET_DETECTION_CLASSIFIER_ENABLED]: switchEffect(
    'detectionClassifierEnabled',
    'setDetectionClassifierEnabled',
  ),
  [ActionTypes.SET_LOG_BACKGROUND_ACTIVITY]: switchEffect(
    'logBackgroundActivity',
    'setLogBackgroundActivity',
  ),
};

/**
 * The computed key puts the value under the switch's own field: setLogBackgroundActivity(true)
 * gives logBackgroundActivity true and persist true.
 */
const setter =
  (type: SwitchType, field: Switch) =>
  (value: boolean, persist = true): SettingsAction => ({ type, [field]: value, persist });

const setDetectionScreenshotsOnly = setter(
  ActionTypes.SET_DETECTION_SCREENSHOTS_ONLY,
  'detectionScreenshotsOnly',
);
const setDetectionClassifierEnabled = setter(
  ActionTypes.SET_DETECTION_CLASSIFIER_ENABLED,
  'detectionClassifierEnabled',
);
const setLogBackgroundActivity = setter(ActionTypes.SET_LOG_BACKGROUND_ACTIVITY, 'logBackgroundActivity');

const CREATORS: Record<Switch, (value: boolean, persist?: boolean) => SettingsAction> = {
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
        // Valid JSON can still be null, a number or an array, and typeof calls an array an object,
        // hence the separate test.
        if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
        for (const field of SWITCHES) {
          const value = (stored as Record<string, unknown>)[field];
          // A missing or non-boolean field dispatches nothing, so that switch keeps its default
          // and the native setter is not called for it.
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
