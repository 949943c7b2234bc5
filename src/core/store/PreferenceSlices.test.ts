import AsyncStorage from '@react-native-async-storage/async-storage';
import { ShoeSize } from '../../client/model/ShoeSize';
import { nativeStandIns, resetNativeStandIns } from '../native/NativeModulesIndex';
import { permissionStandIn } from '../../platform/permissions/RuntimePermissions';
import { AppStorage } from '../storage/AppStorage';
import { createStore } from './createStore';
import { Actions as FilterActions, AppStorageKeys as FilterKeys } from './filter';
import { Actions as HowToBoxActions } from './howtobox';
import { Actions as PermissionActions, createPermissionState } from './permission';
import { Actions as SettingsActions } from './settings';
import { allStored, settle, stored } from './storeTestKit';
import { Actions as TutorialActions, TutorialMode } from './tutorial';
import { createPlatformPermissionList } from '../permissions/PlatformPermissionList';

const watcher = nativeStandIns.ScreenshotDetectionModule;

// The exact comparisons of stored keys and watcher calls below hold only if nothing is left over
// from the test before.
beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
  resetNativeStandIns();
  permissionStandIn.reset();
});

/** The start-up gate's dispatches, in its order. */
function startUp(store: ReturnType<typeof createStore>): void {
  // The dispatches follow each other without waiting for the reads they start, so the caller has
  // to wait for the outcome itself.
  store.dispatch(HowToBoxActions.checkShowHowToBox());
  store.dispatch(PermissionActions.invalidatePermissions());
  store.dispatch(TutorialActions.initializeTutorial());
  store.dispatch(FilterActions.initializeFilter());
  store.dispatch(SettingsActions.initializeAppSettings());
}

describe('a first start from empty storage', () => {
  it('ends every slice in its first-start state and writes back only the flags', async () => {
    const store = createStore({ permission: createPermissionState(createPlatformPermissionList('android')) });
    startUp(store);
    // Initialising the permissions is asynchronous, and this flag marks its end; the further wait
    // gives the other slices' reads and writes time to finish before the state is compared.
    await vi.waitFor(() => expect(store.getState().permission.permissionsInitialized).toBe(true));
    await settle();

    const state = store.getState();
    expect(state.tutorial).toEqual({
      initialized: true,
      show: true,
      hasCompletedOnce: false,
      stayOnPermissions: false,
      config: {},
    });
    expect(state.howtobox).toEqual({ show: true });
    expect(state.filter).toEqual({
      shoeSizes: [],
      shirtSizes: [],
      pantsSizes: [],
      shoeSizeGender: 'M',
      shoeSizeUnit: 'EU',
      shoeSizesFilterEnabled: true,
      showShoeSizesSelector: false,
    });
    expect(state.settings).toEqual({
      isDefault: true,
      detectionScreenshotsOnly: true,
      detectionClassifierEnabled: false,
      logBackgroundActivity: false,
    });
    // The list is taken out first because both derived lists are compared with it: an undetermined
    // permission that was not skipped counts as outstanding and as unhandled.
    const { permissions, ...permission } = state.permission;
    expect(permissions.map((p) => [p.type, p.status, p.skipped])).toEqual([['photo', 'undetermined', false]]);
    expect(permission).toEqual({
      outstandingPermissions: permissions,
      unhandledPermissions: permissions,
      notificationPermission: null,
      permissionsInitialized: true,
      permissionsInvalidationInProgress: false,
    });
    expect(state.checkout).toEqual({ cachedPayPalPaymentMethods: {} });
    expect(state.cart).toMatchObject({ pendingChanges: 0 });
    expect(state.cart.cart).toBeUndefined();
    expect(state.products).toEqual({});

    // The comparison covers the entire storage, so it also proves that reading the filter and the
    // settings for the first time writes none of their keys.
    expect(await allStored()).toEqual({
      hasTutorialCompletedOnce: 'false',
      tutorialStayOnPermissions: 'false',
      showHowToBox: 'true',
      photo_permission_skipped: 'false',
    });
    // With no stored switches there is nothing to pass on, so the watcher is left with its own
    // defaults.
    expect(watcher.calls).toEqual([]);
  });
});

describe('tutorial and how-to box', () => {
  it('opens on the permissions step when left there', async () => {
    // Not awaited: AppStorage runs operations in issue order, so a read issued through it later
    // sees these values. Completion alone would not reopen the tutorial; the second flag makes it
    // show despite the first.
    AppStorage.setStrings({ hasTutorialCompletedOnce: 'true', tutorialStayOnPermissions: 'true' });
    const store = createStore();
    store.dispatch(TutorialActions.initializeTutorial());
    await vi.waitFor(() => expect(store.getState().tutorial.initialized).toBe(true));
    expect(store.getState().tutorial).toMatchObject({
      show: true,
      hasCompletedOnce: true,
      stayOnPermissions: true,
      config: { tutorialMode: TutorialMode.PERMISSIONS },
    });
  });

  it('reads the flags once, and finishing stores completion', async () => {
    const store = createStore();
    store.dispatch(TutorialActions.initializeTutorial());
    await vi.waitFor(() => expect(store.getState().tutorial.initialized).toBe(true));
    // Changing the stored flag behind the store's back makes a second read visible: if
    // initialising read again, hasCompletedOnce would turn true below.
    AppStorage.setString('hasTutorialCompletedOnce', 'true');
    store.dispatch(TutorialActions.initializeTutorial());
    await settle();
    expect(store.getState().tutorial.hasCompletedOnce).toBe(false);

    // Finishing changes the state within the dispatch, so it is checked without waiting; the
    // stored flags are looked up afterwards.
    store.dispatch(TutorialActions.finishTutorial());
    expect(store.getState().tutorial).toMatchObject({
      show: false,
      stayOnPermissions: false,
      hasCompletedOnce: true,
    });
    expect(await stored(['hasTutorialCompletedOnce', 'tutorialStayOnPermissions'])).toEqual({
      hasTutorialCompletedOnce: 'true',
      tutorialStayOnPermissions: 'false',
    });
  });

  it('staying on the permissions step shows the tutorial', () => {
    const store = createStore();
    store.dispatch(TutorialActions.setStayOnPermissions(true));
    expect(store.getState().tutorial).toMatchObject({ show: true, stayOnPermissions: true });
  });

  // Just the exact text "false" hides the box. "0" is not treated as a false value, so it shows
  // the box.
  it.each([
    ['false', false],
    ['0', true],
    ['true', true],
  ])('"showHowToBox" stored as %j shows the box: %s', async (text, shown) => {
    AppStorage.setString('showHowToBox', text);
    const store = createStore();
    store.dispatch(HowToBoxActions.checkShowHowToBox());
    await vi.waitFor(() => expect(store.getState().howtobox.show).toBe(shown));
    // The flag is written back in its plain form, so a stored "0" has become "true" by now.
    expect((await stored(['showHowToBox'])).showHowToBox).toBe(shown ? 'true' : 'false');
  });
});

describe('size filter', () => {
  // The prefix is left out because it is the start of the older numbered keys, such as
  // filter_shoe_size_0, and not a key itself. What remains is the six current keys and the older
  // count.
  const FILTER_KEYS = Object.values(FilterKeys).filter((key) => key !== FilterKeys.FILTER_SHOE_SIZE_PREFIX);
  const size = (value: string) => ShoeSize.constructFromObject({ measure: 'EU', value, gender: 'M' })!;

  it('stores nothing for an update with persist false', async () => {
    const store = createStore();
    const before = store.getState().filter;
    store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('42')] }, false));
    // A new slice object shows that the update was reduced, so the empty storage below is due to
    // the persist argument and not to an ignored action.
    expect(store.getState().filter).not.toBe(before);
    expect(store.getState().filter.shoeSizes).toEqual([size('42')]);
    expect(await allStored()).toEqual({});
  });

  it('stores all six keys for one field and removes the older count', async () => {
    AppStorage.setString(FilterKeys.FILTER_SHOE_SIZE_COUNT, '2');
    const store = createStore();
    store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('42')] }));
    // One changed field writes the others too, with their current values: empty lists as "[]", and
    // the unit and gender, which this store has not set, as empty texts. The null for the count
    // shows that its key was removed.
    expect(await stored(FILTER_KEYS)).toEqual({
      filter_shoe_sizes: '[{"measure":"EU","value":"42","gender":"M"}]',
      filter_shirt_sizes: '[]',
      filter_pants_sizes: '[]',
      filter_shoe_size_unit: '',
      filter_shoe_size_gender: '',
      filter_shoe_size_enabled: 'true',
      filter_shoe_size_count: null,
    });

    // Empty unit and gender read back as the defaults.
    const restarted = createStore();
    restarted.dispatch(FilterActions.initializeFilter());
    // The unit was stored as an empty text, so seeing "EU" means that the stored values have been
    // read and the defaults filled in.
    await vi.waitFor(() => expect(restarted.getState().filter.shoeSizeUnit).toBe('EU'));
    expect(restarted.getState().filter).toMatchObject({ shoeSizeGender: 'M', shoeSizes: [size('42')] });
  });

  it('reads a list that is not a JSON array as empty and keeps the other values', async () => {
    // The first list is valid JSON but an object, the second does not parse. Both must become
    // empty without costing the readable third list or the unit.
    AppStorage.setStrings({
      filter_shoe_sizes: '{"measure":"EU"}',
      filter_shirt_sizes: 'not json',
      filter_pants_sizes: '[{"measure":"INT","value":"L"}]',
      filter_shoe_size_unit: 'UK',
      filter_shoe_size_enabled: 'true',
    });
    const store = createStore();
    store.dispatch(FilterActions.initializeFilter());
    await vi.waitFor(() => expect(store.getState().filter.shoeSizeUnit).toBe('UK'));
    expect(store.getState().filter).toMatchObject({
      shoeSizes: [],
      shirtSizes: [],
      pantsSizes: [ShoeSize.constructFromObject({ measure: 'INT', value: 'L' })],
      shoeSizesFilterEnabled: true,
    });
  });

  // Each row gives a title, the stored count, the older numbered keys and the expected sizes. Null
  // as the last entry means that no migration happens, which differs from an empty array: count
  // "2" with both sizes missing still migrates, to an empty list, while "0", "abc" and an absent
  // count do not.
  it.each<[string, string | null, Record<string, string>, string[] | null]>([
    [
      'count "2", one size and one text that is not JSON',
      '2',
      { filter_shoe_size_0: '{"measure":"EU","value":"41"}', filter_shoe_size_1: '{oops' },
      ['41'],
    ],
    [
      'count "3" with null, false and empty values',
      '3',
      {
        filter_shoe_size_0: 'null',
        filter_shoe_size_1: 'false',
        filter_shoe_size_2: '{"measure":"EU","value":"40"}',
      },
      ['40'],
    ],
    ['count "2" whose sizes are all missing', '2', {}, []],
    ['count "0"', '0', { filter_shoe_size_0: '{"measure":"EU","value":"41"}' }, null],
    ['count "abc"', 'abc', { filter_shoe_size_0: '{"measure":"EU","value":"41"}' }, null],
    ['no count', null, { filter_shoe_size_0: '{"measure":"EU","value":"41"}' }, null],
  ])('migrates the older form: %s', async (_, count, older, migrated) => {
    // A null count leaves the key out altogether, so that row tests a missing count and not an
    // empty one.
    AppStorage.setStrings({ ...older, ...(count === null ? {} : { filter_shoe_size_count: count }) });
    const before = await allStored();
    const store = createStore();
    const seen: string[][] = [];
    // Subscribing after the store is created keeps the store's own initial action out of the
    // record. Each entry is the list after one reduced action, so the number of updates is checked
    // along with their content.
    store.subscribe(() => seen.push(store.getState().filter.shoeSizes.map((s) => String(s.value))));
    store.dispatch(FilterActions.initializeFilter());
    await vi.waitFor(() => expect(store.getState().filter.shoeSizeUnit).toBe('EU'));
    // A migration arrives as a second update after the unit is set, so the test waits on;
    // otherwise an unwanted extra update could go unnoticed.
    await settle();
    // The first update reads the (empty) stored list; a migration adds exactly one more.
    expect(seen).toEqual(migrated === null ? [[]] : [[], migrated]);
    // The migrated sizes live in the state only: the older keys are kept and no new list is
    // written at this point.
    expect(await allStored()).toEqual(before);
  });

  it('does not migrate when the stored list has sizes', async () => {
    AppStorage.setStrings({
      filter_shoe_sizes: '[{"measure":"EU","value":"44"}]',
      filter_shoe_size_count: '1',
      filter_shoe_size_0: '{"measure":"EU","value":"41"}',
    });
    const store = createStore();
    store.dispatch(FilterActions.initializeFilter());
    await vi.waitFor(() => expect(store.getState().filter.shoeSizes).toHaveLength(1));
    // The stored list arrives first. A mistaken migration would follow it and replace "44" with
    // "41", hence the wait before the value is checked.
    await settle();
    expect(store.getState().filter.shoeSizes[0]!.value).toBe('44');
  });

  it('stores the tile position of each size and reads it back', async () => {
    const size = ShoeSize.constructFromObject({ measure: 'EU', value: '42', gender: 'M', _index: 6 })!;
    createStore().dispatch(FilterActions.updateFilter({ shoeSizes: [size] }));
    await settle();
    // The exact text matters here, because _index has to survive as part of each stored size for
    // the second store below to restore it.
    expect((await allStored()).filter_shoe_sizes).toBe(
      '[{"measure":"EU","value":"42","gender":"M","_index":6}]',
    );
    const store = createStore();
    store.dispatch(FilterActions.initializeFilter());
    await vi.waitFor(() => expect(store.getState().filter.shoeSizes[0]?._index).toBe(6));
  });

  it('keeps the size selector flag out of storage', async () => {
    const store = createStore();
    store.dispatch(FilterActions.showShoeSizesSelector(true));
    expect(store.getState().filter.showShoeSizesSelector).toBe(true);
    // The selector flag is passing screen state. If it were stored, this dispatch would write
    // filter keys into the empty storage.
    expect(await allStored()).toEqual({});
  });
});

describe('detection settings', () => {
  const readSettings = async () => JSON.parse((await AsyncStorage.getItem('app_settings')) ?? 'null');

  it('stores the whole slice and tells the watcher', async () => {
    const store = createStore();
    store.dispatch(SettingsActions.setDetectionScreenshotsOnly(false));
    expect(store.getState().settings.detectionScreenshotsOnly).toBe(false);
    await settle();
    // One switch was changed, yet the four fields are stored together under one key, and isDefault
    // stays true.
    expect(await AsyncStorage.getItem('app_settings')).toBe(
      '{"isDefault":true,"detectionScreenshotsOnly":false,"detectionClassifierEnabled":false,"logBackgroundActivity":false}',
    );
    expect(watcher.callsOf('setDetectionScreenshotsOnly')).toEqual([[false]]);
  });

  it('with persist false tells the watcher and stores nothing', async () => {
    const store = createStore();
    store.dispatch(SettingsActions.setDetectionClassifierEnabled(true, false));
    await settle();
    expect(await readSettings()).toBeNull();
    // The persist argument governs storage alone; the watcher must follow the state in either
    // case, or detection would run with the former setting.
    expect(watcher.callsOf('setDetectionClassifierEnabled')).toEqual([[true]]);
  });

  it('serves a watcher without one of the optional switches', async () => {
    const standIn = watcher as unknown as Record<string, unknown>;
    standIn.setLogBackgroundActivity = undefined;
    try {
      const store = createStore();
      store.dispatch(SettingsActions.setLogBackgroundActivity(true));
      store.dispatch(SettingsActions.setDetectionClassifierEnabled(true));
      await settle();
      expect(store.getState().settings).toMatchObject({
        logBackgroundActivity: true,
        detectionClassifierEnabled: true,
      });
      expect(await readSettings()).toMatchObject({
        logBackgroundActivity: true,
        detectionClassifierEnabled: true,
      });
      // The missing switch is passed over without an exception, so the state and storage above are
      // still updated and the next switch still reaches the watcher.
      expect(watcher.calls).toEqual([{ method: 'setDetectionClassifierEnabled', args: [true] }]);
    } finally {
      // Removes the undefined override from the shared object, even after a failed expectation, so
      // that later tests do not inherit it.
      delete standIn.setLogBackgroundActivity;
    }
  });

  it('reads a partial "app_settings": only the stored switches are set, nothing is written', async () => {
    await AsyncStorage.setItem('app_settings', '{"logBackgroundActivity":true}');
    const store = createStore();
    store.dispatch(SettingsActions.initializeAppSettings());
    await vi.waitFor(() => expect(store.getState().settings.logBackgroundActivity).toBe(true));
    expect(store.getState().settings).toMatchObject({
      detectionScreenshotsOnly: true,
      detectionClassifierEnabled: false,
    });
    // Only the switch found in storage is passed on. The unchanged text below shows that reading
    // does not write the slice back, since that would have added the other three fields.
    expect(watcher.calls).toEqual([{ method: 'setLogBackgroundActivity', args: [true] }]);
    expect(await AsyncStorage.getItem('app_settings')).toBe('{"logBackgroundActivity":true}');
  });

  // The first text does not parse; the others are valid JSON but not a plain object. None of them
  // may change a switch or reach the watcher.
  it.each(['not json', '[true]', '"text"', 'null'])(
    'keeps the defaults for "app_settings" %j',
    async (text) => {
      await AsyncStorage.setItem('app_settings', text);
      const store = createStore();
      store.dispatch(SettingsActions.initializeAppSettings());
      await settle();
      expect(store.getState().settings.isDefault).toBe(true);
      expect(store.getState().settings.detectionScreenshotsOnly).toBe(true);
      expect(watcher.calls).toEqual([]);
    },
  );
});

describe('the store', () => {
  it('leaves every slice as it is for an action no slice knows', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch({ type: 'other/SOMETHING' });
    // This type carries a slice's prefix but names no action of it, so matching on the prefix
    // alone would not be enough.
    store.dispatch({ type: 'tutorial/UNKNOWN' });
    const after = store.getState();
    // Identity is compared, not content: connected components use it to tell whether a slice
    // changed, so a fresh equal object would cause needless redraws.
    for (const name of Object.keys(before) as Array<keyof typeof before>)
      expect(after[name]).toBe(before[name]);
  });

  it('holds the eight slices in their order', () => {
    // Comparing arrays makes the order count, and it has to match that of StoreSlices.
    expect(Object.keys(createStore().getState())).toEqual([
      'permission',
      'tutorial',
      'howtobox',
      'checkout',
      'filter',
      'settings',
      'cart',
      'products',
    ]);
  });
});
