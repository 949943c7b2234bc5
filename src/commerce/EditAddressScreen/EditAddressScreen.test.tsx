/*
 * Drives the address book screen through the rendered DOM, with a real store and the app's request
 * layer talking to a scriptable development backend. Before each test a user is created and a new
 * store and navigation stack are set up, with a host screen at the bottom. loadBook fills the
 * backend and then the store, open pushes the screen, and accepted addresses land in the shared
 * selected array. Tests that need listed entries call loadBook before open. The recorded
 * suggestion requests show whether an address was sent for validation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiRequests } from '../../client/ApiRequests';
import type { Address } from '../../client/model/Address';
import { setTokenSource } from '../../client/TokenSource';
import { Actions as CheckoutActions } from '../../core/store/checkout/CheckoutSlice';
import { StateStore } from '../../core/store/StateStore';
import type { AppStore } from '../../core/store/StoreTypes';
import type { AddressLike } from '../../core/utils/AddressUtils';
import { resetAlertsForTests } from '../../platform/alert/Alert';
import { Navigation, type StoreProvider } from '../../platform/navigation';
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { berlinAddress as berlin } from '../../test-support/addressFixtures';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { EditAddressScreen } from './EditAddressScreen';

const server = withAppDevBackend();

/**
 * Differs from the Berlin fixture in country, which keeps it out of a DE and AT list, and in its
 * contact data, so a test can tell which entry a prefilled value came from.
 */
const london = {
  ...berlin,
  streetAddress: '12 Sample Road',
  postalCode: 'SW1A 1AA',
  city: 'London',
  state: '',
  countryCode: 'GB',
  email: 'sam@example.org',
  phoneNumber: '+44201234567',
};

let store: AppStore;
let kit: ReturnType<typeof createNavigationKit>;
let selected: AddressLike[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The callback is wrapped in a promise so that the token is in place before a test sends its
  // address book requests.
  const token = await new Promise<string>((resolve) => ApiRequests.createUser((data) => resolve(data!)));
  setTokenSource(() => token);
  // Navigation outlives a single test, so it is reset before the screen is registered again with
  // this test's store.
  act(() => Navigation.reset());
  store = StateStore.createStore();
  Navigation.registerScreen(
    'kestro.EditAddressScreen',
    () => EditAddressScreen,
    store,
    StateStore.Provider as StoreProvider,
  );
  kit = createNavigationKit(['host']);
  kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 'host' }));
  selected = [];
});
// Undoes what would outlast the test: open alerts, the token source and the console spy.
afterEach(() => {
  act(() => resetAlertsForTests());
  setTokenSource(undefined);
  vi.restoreAllMocks();
});

const request = <T,>(call: (done: (data: T | null | undefined) => void) => void) =>
  new Promise<T | null | undefined>((resolve) => call(resolve));

/**
 * Saves the entries one at a time and loads the book after the last answer, so the store receives
 * all of them. The returned entries carry their backend ids, which tests compare with the selected
 * address.
 */
async function loadBook(entries: object[]): Promise<Address[]> {
  for (const entry of entries)
    await request((done) => ApiRequests.setAddressToAddressBook(entry as Address, done));
  return new Promise((resolve) =>
    store.dispatch(CheckoutActions.loadAvailableShippingAddresses((book) => resolve(book))),
  );
}

function open(countryCodes = ['DE', 'AT']) {
  kit.run(() =>
    kit.nav('host').push({
      screen: 'kestro.EditAddressScreen',
      overrideBackPress: true,
      passProps: { countryCodes, onAddressSelected: (address: AddressLike) => selected.push(address) },
    }),
  );
}

/**
 * Looks up the last mounted content on every call, so queries follow the screen as it changes.
 * Alerts and suggestions are queried through the whole document instead.
 */
const content = () => within(screen.getAllByTestId('content-kestro.EditAddressScreen').at(-1)!);
const field = (key: string) => content().getByTestId(`address_form_${key}`) as HTMLInputElement;
const type = (key: string, value: string) => fireEvent.change(field(key), { target: { value } });
const suggestionRequests = () => server.requests().filter((r) => r.path === '/address/suggestions');
const closed = () => expect(screen.queryByTestId('content-kestro.EditAddressScreen')).toBeNull();
/**
 * history.back() takes effect asynchronously, so popstate is awaited inside act. Adding the
 * listener after the call is early enough, because the event does not fire within the same
 * synchronous run.
 */
const back = () =>
  act(async () => {
    window.history.back();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });

describe('the address book screen', () => {
  it('lists the entries of the offered countries; a new address is seeded from every entry', async () => {
    // London brings the state and e-mail address that Berlin lacks. Finding them in the new form
    // shows that seeding also draws on entries the country filter hides from the list.
    await loadBook([
      { ...london, state: 'Greater London' },
      { ...berlin, state: '', email: '', phoneNumber: '' },
    ]);
    open();
    expect(content().getByText('Recent addresses:')).toBeInTheDocument();
    // The pattern asks for a digit at the end, so it counts the cards and leaves out
    // address_book_add.
    expect(content().getAllByTestId(/^address_book_\d$/)).toHaveLength(1);
    expect(content().getByTestId('address_book_0')).toHaveTextContent('Invalidenstraße 3');
    fireEvent.click(content().getByText('Add new address'));
    expect(field('name').value).toBe('');
    expect(field('email').value).toBe('sam@example.org');
    expect(field('state').value).toBe('Greater London');
    expect(content().getByText('Country')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'New Address' })).toBeInTheDocument();
  });

  it('while the book is not loaded offers only "Add new address", which opens an empty form', async () => {
    open();
    expect(content().queryByText('Recent addresses:')).toBeNull();
    fireEvent.click(content().getByText('Add new address'));
    expect(field('email').value).toBe('');
    expect(await screen.findByRole('heading', { name: 'New Address' })).toBeInTheDocument();
  });

  it('a pressed entry goes back at once; an entry edited without a change too, with its id and no request', async () => {
    const [entry] = await loadBook([berlin]);
    open();
    fireEvent.click(content().getByText('Edit'));
    fireEvent.click(content().getByTestId('address_form_action'));
    // Checked without waiting: an unchanged entry comes back within the click itself, and the
    // empty request list confirms that validation was skipped.
    expect(selected).toEqual([expect.objectContaining({ ...berlin, id: entry!.id })]);
    expect(suggestionRequests()).toHaveLength(0);
    closed();
  });

  it('deleting the last shown entry removes the header once the backend has answered', async () => {
    await loadBook([berlin]);
    open();
    fireEvent.click(content().getByText('Delete'));
    await waitFor(() => expect(content().queryByText('Recent addresses:')).toBeNull());
    expect(store.getState().checkout.availableShippingAddresses).toEqual([]);
  });

  it('an invalid postal code is refused with the backend message, and OK marks the field', async () => {
    const [entry] = await loadBook([berlin]);
    open();
    fireEvent.click(content().getByText('Edit'));
    type('postalCode', '123');
    fireEvent.click(content().getByTestId('address_form_action'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveAccessibleName('Address Error');
    expect(dialog).toHaveAccessibleDescription('This postal code does not exist in the chosen country.');
    fireEvent.click(within(dialog).getByText('OK'));
    expect(content().getByTestId('address_form_postalCode_marked')).toBeInTheDocument();
    expect(document.activeElement).toBe(field('postalCode'));

    // Correcting the same form shows that a refusal leaves it usable. The edited address keeps the
    // entry's id even though it went through validation.
    type('postalCode', '10117');
    fireEvent.click(content().getByTestId('address_form_action'));
    await waitFor(() =>
      expect(selected).toEqual([expect.objectContaining({ ...berlin, postalCode: '10117', id: entry!.id })]),
    );
    closed();
  });

  it('a failure without a message for the user shows the general text', async () => {
    // The answer does carry a message, but "boom" in a 500 response is not shown to the user; the
    // general text appears in its place.
    server.script({ method: 'POST', path: '/address/suggestions', status: 500, body: { message: 'boom' } });
    open();
    fireEvent.click(content().getByText('Add new address'));
    // The country is left out of the loop because its control takes option values such as "1"
    // rather than country codes.
    for (const [key, value] of Object.entries(berlin)) if (key !== 'countryCode') type(key, value);
    fireEvent.change(content().getByTestId('address_form_country'), { target: { value: '1' } });
    fireEvent.click(content().getByTestId('address_form_action'));
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleDescription(
      'A problem occured while validating your address. Please try again later.',
    );
  });

  it('offers differing suggestions; "Edit address again" brings the form back, a card is accepted 250 ms later', async () => {
    await loadBook([berlin]);
    open();
    fireEvent.click(content().getByText('Edit'));
    // A lower-case initial is enough for the backend's suggestion to count as differing, so cards
    // are offered instead of the address being accepted directly.
    type('city', 'berlin');
    fireEvent.click(content().getByTestId('address_form_action'));
    await screen.findByText('Found following address:');
    fireEvent.click(screen.getByText('Edit address again'));
    expect(field('city').value).toBe('berlin');

    fireEvent.click(content().getByTestId('address_form_action'));
    fireEvent.click(await screen.findByTestId('address_suggestion_0'));
    // Nothing is selected right after the press, which proves the delay; waitFor then polls well
    // beyond the 250 ms.
    expect(selected).toEqual([]);
    await waitFor(() => expect(selected).toEqual([expect.objectContaining({ city: 'Berlin' })]));
    closed();
  });

  it('a matching suggestion without e-mail address and phone number keeps those that were entered', async () => {
    const { email: _email, phoneNumber: _phone, ...postal } = berlin;
    // The first suggestion differs in its postal code and the second equals the entered address,
    // so the match has to be found beyond the first position. Neither has contact data, which must
    // therefore come from the form.
    server.script({
      method: 'POST',
      path: '/address/suggestions',
      body: [{ ...postal, postalCode: '10117' }, postal],
    });
    await loadBook([berlin]);
    open();
    fireEvent.click(content().getByText('Edit'));
    type('email', 'new@example.org');
    fireEvent.click(content().getByTestId('address_form_action'));
    await waitFor(() =>
      expect(selected).toEqual([{ ...postal, email: 'new@example.org', phoneNumber: berlin.phoneNumber }]),
    );
    // toEqual ignores keys whose value is undefined, so the check above would accept an id of
    // undefined; this one rules out the key itself.
    expect(selected[0]).not.toHaveProperty('id');
  });

  it.each([['a matching'], ['a differing']])(
    '%s suggestion answering after Back selects nothing and closes nothing; the form opens again unveiled',
    async (kind) => {
      const [entry] = await loadBook([berlin]);
      // The matching case repeats the postal code typed below, while the differing one answers
      // with London, so both ways of handling an answer are tried after the form has been left.
      const suggestion = kind === 'a matching' ? { ...berlin, postalCode: '10117' } : london;
      server.script({ method: 'POST', path: '/address/suggestions', body: [suggestion], delayMs: 150 });
      open();
      fireEvent.click(content().getByText('Edit'));
      type('postalCode', '10117');
      fireEvent.click(content().getByTestId('address_form_action'));
      await back();
      await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
      // The answer is held back for 150 ms, so waiting 250 ms lets it arrive before the checks.
      // Without the wait they would pass simply because nothing had been answered yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      expect(selected).toEqual([]);
      expect(content().getByText('Recent addresses:')).toBeInTheDocument();
      expect(screen.queryByText(/Found following/)).toBeNull();

      fireEvent.click(content().getByText('Edit'));
      // The stored postal code is back, so the 10117 typed before Back was discarded with the
      // form.
      expect(field('postalCode').value).toBe(entry!.postalCode);
      // Not busy any more: the unchanged entry is accepted at once.
      fireEvent.click(content().getByTestId('address_form_action'));
      expect(selected).toEqual([expect.objectContaining({ id: entry!.id, postalCode: entry!.postalCode })]);
      closed();
    },
  );

  // The first Back is handled inside the screen and swaps the form for the list; the second leaves
  // the screen. Neither counts as a selection.
  it('the back key leaves the form for the list and the list for the opener', async () => {
    open();
    fireEvent.click(content().getByText('Add new address'));
    await back();
    expect(content().getByText('Add new address')).toBeInTheDocument();
    await back();
    closed();
    expect(selected).toEqual([]);
  });
});
