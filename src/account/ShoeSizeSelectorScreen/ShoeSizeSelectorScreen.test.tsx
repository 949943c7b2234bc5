/*
 * Drives the size selector through its rendered controls and checks what reaches the backend, the
 * store and the user record. After tests of the plain size tables, a typical screen test opens the
 * modal with openSelector, presses tiles or tabs, and then Done. Saving is asynchronous, so cases
 * that save wait for the sheet to disappear, or for the store to change, before they compare.
 */
import '../../ui/strings/StringTables';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ShoeSize } from '../../client/model/ShoeSize';
import { AppUser } from '../../core/session/AppUser';
import { createStore } from '../../core/store/createStore';
import { Actions as FilterActions } from '../../core/store/filter/FilterSlice';
import { Navigation } from '../../platform/navigation';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { mountNavigation, resetUser, signInNewUser, until } from '../accountTestKit';
import { ShoeSizeSelectorScreen } from './ShoeSizeSelectorScreen';
import {
  euSizeIntegerValues,
  euSizeValues,
  usMenSizeIntegerValues,
  usMenSizeValues,
  usWomenSizeIntegerValues,
  usWomenSizeValues,
  valuesByUnitGender,
} from './SizeTables';

const ID = 'kestro.ShoeSizeSelectorScreen';
const server = withAppDevBackend();

const sizes = (measure: string, gender: string, ...values: string[]) =>
  values.map((value) => ShoeSize.constructFromObject({ measure, value, gender })!);

const profileRequests = () => server.requests().filter((r) => r.path === '/user/profile');
/**
 * Takes the latest profile request, since a case may save more than once; it throws when none was
 * sent.
 */
const savedProfile = () => JSON.parse(profileRequests().at(-1)!.rawBody);
/**
 * Flattens sizes to text such as EU.M.42, which leaves the tile position out of the comparison; a
 * missing list becomes an empty one.
 */
const plain = (list: ReadonlyArray<ShoeSize | null> | null | undefined) =>
  (list ?? []).map((s) => `${s?.measure}.${s?.gender}.${s?.value}`);

beforeEach(async () => {
  resetUser();
  await signInNewUser();
});
afterEach(() => act(() => Navigation.reset()));

/**
 * The caller's fields are spread last, so a case can replace the EU and M defaults. The store is
 * filled before mounting because the screen copies the filter into its state in the constructor.
 */
function openSelector(filter: Parameters<typeof FilterActions.updateFilter>[0] = {}) {
  const store = createStore();
  store.dispatch(FilterActions.updateFilter({ shoeSizeUnit: 'EU', shoeSizeGender: 'M', ...filter }, false));
  store.dispatch(FilterActions.showShoeSizesSelector(true));
  const app = mountNavigation(ID, ShoeSizeSelectorScreen, store);
  app.showModal({ animationType: 'none' });
  return store;
}

const shown = () => screen.queryByTestId(`content-${ID}`) !== null;
const tiles = (section: string) => within(screen.getByTestId(section)).queryAllByRole('button');
/**
 * A string name has to match in full, so L does not find XL.
 */
const tile = (section: string, name: string) =>
  within(screen.getByTestId(section)).getByRole('button', { name });
const chosen = (section: string) =>
  tiles(section)
    .filter((t) => t.getAttribute('aria-pressed') === 'true')
    .map((t) => t.textContent);
/**
 * The act wrapper applies the state updates before returning, so the next line can already read
 * the new tiles.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
const done = () => press(screen.getByTestId('size-done'));

describe('size tables', () => {
  // The counts follow from the builders: EU has 14 sizes from 36 to 49 with three values apiece
  // plus 50, making 43; US women have 25 half steps from 1 to 13 plus six large sizes, making 31;
  // men have 19 plus six, making 25.
  it.each([
    [
      'EU all',
      euSizeValues,
      43,
      ['36', '36.5', '36 2/3', '37', '37 1/3', '37.5', '38'],
      ['49', '49 1/3', '49.5', '50'],
    ],
    ['EU whole', euSizeIntegerValues, 15, ['36', '37'], ['49', '50']],
    ['US women all', usWomenSizeValues, 31, ['1', '1.5', '2'], ['14.5', '15', '16', '17', '18']],
    ['US women whole', usWomenSizeIntegerValues, 18, ['1', '2'], ['17', '18']],
    ['US men all', usMenSizeValues, 25, ['4', '4.5'], ['12.5', '13', '14', '14.5', '15', '16', '17', '18']],
    ['US men whole', usMenSizeIntegerValues, 15, ['4', '5'], ['18']],
  ])('%s has %i values from its first to its last', (_, list, count, head, tail) => {
    expect(list).toHaveLength(count);
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.slice(-tail.length)).toEqual(tail);
  });

  it('shares the US lists with UK and has letter sizes per gender', () => {
    expect(valuesByUnitGender.UK).toBe(valuesByUnitGender.US);
    expect(valuesByUnitGender.SHIRTS_INT.W).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    expect(valuesByUnitGender.PANTS_INT.M).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
  });
});

describe('ShoeSizeSelectorScreen', () => {
  // The half size 42.5 turns the switch on at opening. Switching off hides it, and Done then
  // filters it out. The expected position 6 is that of 42 in the whole list starting at 36; in the
  // full list it would be 18.
  it('opens with intermediate sizes for an intermediate size, saves only whole ones once they are off', async () => {
    const store = openSelector({ shoeSizes: sizes('EU', 'M', '42', '42.5') });
    expect(screen.getByRole('switch')).toBeChecked();
    expect(tiles('size-shoes')).toHaveLength(43);
    expect(tile('size-shoes', '36⅔')).toBeInTheDocument();
    expect(chosen('size-shoes')).toEqual(['42', '42.5']);

    act(() => void fireEvent.click(screen.getByRole('switch')));
    expect(tiles('size-shoes')).toHaveLength(15);
    done();
    await until(() => !shown());

    expect(savedProfile().shoeSizeProfile).toEqual({
      gender: 'M',
      unit: 'EU',
      // The tile position orders the chosen sizes and goes along into the body.
      sizes: [{ measure: 'EU', value: '42', gender: 'M', _index: 6 }],
    });
    expect(plain(store.getState().filter.shoeSizes)).toEqual(['EU.M.42']);
    expect(plain(AppUser.instance.user?.profile?.shoeSizeProfile?.sizes)).toEqual(['EU.M.42']);
    expect(store.getState().filter.showShoeSizesSelector).toBe(false);
  });

  // Done compares size lists, not the unit, so a new unit without sizes is no change. The sheet
  // closes in the same step, which is why nothing is awaited here.
  it.each([
    ['no change', { shoeSizes: sizes('EU', 'M', '42') }, () => {}],
    ['only the unit changed, no size chosen', {}, () => press(tile('size-units', 'US'))],
  ])('Done with %s closes without saving', async (_, filter, change) => {
    const store = openSelector(filter);
    expect(screen.getByRole('switch')).not.toBeChecked();
    change();
    done();
    expect(shown()).toBe(false);
    expect(store.getState().filter.showShoeSizesSelector).toBe(false);
    expect(profileRequests()).toHaveLength(0);
  });

  // Choosing US leaves the EU sizes in the state. Pressing 9 runs toggleSize, which drops sizes of
  // another unit, so 42 and 43 go and 9 remains.
  it('keeps EU sizes while US is chosen until the first US tile, which stands alone', async () => {
    const store = openSelector({ shoeSizes: sizes('EU', 'M', '42', '43') });
    press(tile('size-units', 'US'));
    expect(tiles('size-shoes').map((t) => t.textContent)).toEqual(usMenSizeIntegerValues);
    press(tile('size-shoes', '9'));
    expect(chosen('size-shoes')).toEqual(['9']);
    done();
    await until(() => !shown());
    expect(plain(store.getState().filter.shoeSizes)).toEqual(['US.M.9']);
    expect(store.getState().filter.shoeSizeUnit).toBe('US');
  });

  // The tab rewrites both sizes to W, so the pressed tile 41 matches a chosen size by unit, gender
  // and value and is removed.
  it('re-genders the chosen shoe sizes with the gender tab, and a second press removes a size', async () => {
    const store = openSelector({ shoeSizes: sizes('EU', 'M', '40', '41') });
    press(tile('size-genders', 'Women'));
    press(tile('size-shoes', '41'));
    expect(chosen('size-shoes')).toEqual(['40']);
    done();
    await until(() => !shown());
    expect(plain(store.getState().filter.shoeSizes)).toEqual(['EU.W.40']);
    expect(savedProfile().shirtSizeProfile).toEqual({ gender: 'W', unit: 'SHIRTS_INT', sizes: [] });
  });

  // L is pressed before S, but their positions on the women tiles are 3 and 1, so S is stored
  // first. The shirts keep gender M because the tab rewrites shoe sizes alone.
  it('orders chosen sizes by their tile, and shows men shirt sizes as chosen on the women tiles', async () => {
    const store = openSelector({
      shoeSizeGender: 'M',
      shirtSizes: sizes('SHIRTS_INT', 'M', 'L', 'XL'),
    });
    press(tile('size-genders', 'Women'));
    expect(chosen('size-shirts')).toEqual(['L', 'XL']);
    press(tile('size-pants', 'L'));
    press(tile('size-pants', 'S'));
    done();
    await until(() => !shown());
    expect(plain(store.getState().filter.pantsSizes)).toEqual(['PANTS_INT.W.S', 'PANTS_INT.W.L']);
    expect(plain(store.getState().filter.shirtSizes)).toEqual(['SHIRTS_INT.M.L', 'SHIRTS_INT.M.XL']);
  });

  // The delay keeps the request open long enough to see the spinner. The choice survives the
  // failure in the screen's state, from which Retry sends it again.
  it('a failed save says so and stays open with the choice; Retry saves it', async () => {
    server.script({
      method: 'POST',
      path: '/user/profile',
      status: 500,
      body: { message: 'down' },
      delayMs: 50,
    });
    const store = openSelector();
    press(tile('size-shoes', '44'));
    done();
    expect(screen.getByTestId('size-saving')).toBeInTheDocument();
    await until(() => screen.queryByTestId('size-saving') === null);
    expect(shown()).toBe(true);
    expect(chosen('size-shoes')).toEqual(['44']);
    expect(store.getState().filter.shoeSizes).toEqual([]);
    expect(AppUser.instance.user?.profile?.shoeSizeProfile).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent("Your sizes couldn't be saved. Please try again.");

    press(screen.getByTestId('size-save-failed_retry'));
    await until(() => !shown());
    expect(plain(store.getState().filter.shoeSizes)).toEqual(['EU.M.44']);
  });

  // Cancel closes the sheet while the request is still running, so the case waits on the store
  // instead of the screen.
  it('keeps a save that lands after Cancel in the user record and the filter', async () => {
    const answer = {
      shoeSizeProfile: { unit: 'EU', gender: 'M', sizes: [{ measure: 'EU', gender: 'M', value: '44' }] },
    };
    server.script({ method: 'POST', path: '/user/profile', status: 200, body: answer, delayMs: 50 });
    const store = openSelector();
    press(tile('size-shoes', '44'));
    done();
    press(screen.getByTestId('size-cancel'));
    expect(shown()).toBe(false);
    await until(() => store.getState().filter.shoeSizes.length > 0);
    expect(plain(store.getState().filter.shoeSizes)).toEqual(['EU.M.44']);
    expect(plain(AppUser.instance.user?.profile?.shoeSizeProfile?.sizes)).toEqual(['EU.M.44']);
    expect(store.getState().filter.showShoeSizesSelector).toBe(false);
  });

  // The new list replaces the shoe sizes copied at opening, through getDerivedStateFromProps.
  it('takes a new size filter from the store while open', () => {
    const store = openSelector({ shoeSizes: sizes('EU', 'M', '42') });
    act(() => void store.dispatch(FilterActions.updateFilter({ shoeSizes: sizes('EU', 'M', '45') }, false)));
    expect(chosen('size-shoes')).toEqual(['45']);
  });
});
