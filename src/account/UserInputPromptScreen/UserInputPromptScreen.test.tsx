/*
 * Drives the prompt sheet through its navigation entry against a development backend, which
 * records requests and can be scripted with failures or delays. `prompt` mounts the navigation and
 * opens the sheet with two callback spies; the small helpers then type, press and read pages by
 * test id. Replies arrive in real time, so tests wait with `until` for an outcome and with
 * `settleReplies` before asserting that nothing more happened. The tests share one `AppUser`
 * instance, so each starts from a reset and a fresh sign-in.
 */
import '../../ui/strings/StringTables';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EmailLoginWait } from '../../core/deeplinks/EmailLoginWait';
import { AppUser } from '../../core/session/AppUser';
import { NavigationUtils, type PromptOptions } from '../../core/utils/NavigationUtils';
import { Navigation } from '../../platform/navigation';
import { navigationModel } from '../../platform/navigation/SharedModel';
import { formFields } from '../../test-support/devBackendClient';
import { withAppDevBackend } from '../../test-support/appDevBackend';
import { Colors } from '../../ui/theme/Colors';
import {
  mountNavigation,
  recordAlerts,
  recordErrorEvents,
  resetUser,
  settleReplies,
  signInNewUser,
  until,
} from '../accountTestKit';
import { UserInputPromptScreen } from './UserInputPromptScreen';

const ID = 'kestro.UserInputPromptScreen';
const DEMO = 'demo@kestro.dev';
const server = withAppDevBackend();
const user = AppUser.instance;

beforeEach(async () => {
  resetUser();
  // The login wait is held outside the sheet, so one begun by an earlier test could still be
  // running here.
  EmailLoginWait.end();
  await signInNewUser();
});
// Some tests leave the sheet open on purpose; the reset keeps it out of the next one.
afterEach(() => act(() => Navigation.reset()));

function prompt(options: Partial<PromptOptions> & Pick<PromptOptions, 'prompts'>) {
  const onDone = vi.fn();
  const onCancel = vi.fn();
  const app = mountNavigation(ID, UserInputPromptScreen, undefined);
  // The options are spread last, so a caller's own `onDone` or `onCancel` would replace the spy
  // returned here.
  act(() => NavigationUtils.promptUserForInput({ onDone, onCancel, ...options }));
  return { onDone, onCancel, app };
}

const open = () => screen.queryByTestId(`content-${ID}`) !== null;
const input = (key: string) => screen.getByTestId(`prompt-input-${key}`) as HTMLInputElement;
/**
 * The prefix `prompt-page-` has 12 characters, so the slice turns `prompt-page-name` into `name`.
 * Pages out of view are listed too, as the pager keeps them mounted.
 */
const pages = () => screen.queryAllByTestId(/^prompt-page-/).map((p) => p.dataset.testid!.slice(12));
const action = () => screen.getByTestId('prompt-action');
const actionText = () => action().textContent;
/**
 * The colour is read from the label inside the button, not from the button itself.
 */
const actionColor = () => getComputedStyle(action().firstChild as HTMLElement).color;
/**
 * Replaces the whole text of the field in one change, as a paste would, rather than key by key.
 */
const type = (key: string, text: string) =>
  act(() => void fireEvent.change(input(key), { target: { value: text } }));
const returnKey = (key: string) => act(() => void fireEvent.keyDown(input(key), { key: 'Enter' }));
const pressAction = () => act(() => void fireEvent.click(action()));
const requests = (path: string) => server.requests().filter((r) => r.path === path);
/**
 * Computed styles report colours as `rgb(r, g, b)`, so the hex pairs at 1, 3 and 5 are converted:
 * `#0A1B2C` gives `rgb(10, 27, 44)`. It needs the six-digit form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Reads from the backend's development route the code that a user would find in the e-mail. The
 * address is encoded because it goes into a query string.
 */
async function loginCodeFor(email: string): Promise<string> {
  const reply = await fetch(`${server.url}/__dev/codes?email=${encodeURIComponent(email)}`);
  return (await reply.json()).loginCode;
}

/**
 * Plays the part of a login link being followed: `start` brings the code, and `end` reports
 * through `error` how the login went.
 */
function loginEvent(code: string, status: 'start' | 'end', error = false) {
  const event = new AppEvent(AppEventNames.LOGIN_AUTHENTICATION);
  Object.assign(event, { code, status, error });
  act(() => event.fire());
}

describe('page list', () => {
  it('keeps only known keys in their order', () => {
    // The casts pass in keys that the type forbids; `isPromptKey` drops both, since neither is an
    // own key of `PROMPT_KEYS`.
    prompt({ prompts: ['phone' as never, 'name', '' as never] });
    expect(pages()).toEqual(['name']);
  });

  it('with onlyMissing and nothing missing, ends at once and closes 100 ms later', async () => {
    user.setName('Sam');
    user.setEmail('sam@example.com');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onDone } = prompt({ prompts: ['name', 'email'], onlyMissing: true });
    // Both values exist, so `validatePrompts` returns an empty list, and the caller is told before
    // the sheet has closed.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Nothing specified to prompt for.');
    await settleReplies(150);
    expect(open()).toBe(false);
  });

  it('with onlyMissing keeps the name page, empty, for a default name', () => {
    // The name `~sam` counts as a default one, so its initial value is empty and the name is still
    // missing, while the address page drops out.
    user.setName('~sam');
    user.setEmail('sam@example.com');
    prompt({ prompts: ['name', 'email'], onlyMissing: true });
    expect(pages()).toEqual(['name']);
    expect(input('name').value).toBe('');
    type('name', '~Sam ~x');
    expect(input('name').value).toBe('Sam x');
  });
});

describe('Done', () => {
  it('sends the name without outer blanks and takes the returned user', async () => {
    const { onDone } = prompt({ prompts: ['name'] });
    type('name', '  Sam Shopper ');
    pressAction();
    // This press comes while the first request is still out; the single recorded request below
    // shows that it sends nothing.
    pressAction();
    await until(() => onDone.mock.calls.length > 0);
    expect(requests('/user/settings/name')).toHaveLength(1);
    expect(await formFields(requests('/user/settings/name')[0]!)).toEqual({ name: 'Sam Shopper' });
    expect(user.getName()).toBe('Sam Shopper');
    await settleReplies(150);
    expect(open()).toBe(false);
  });

  it('advances without a request for the unchanged name, also by the return key', () => {
    user.setName('Sam');
    const { onDone } = prompt({ prompts: ['name'] });
    expect(input('name').value).toBe('Sam');
    returnKey('name');
    // The text equals the value the page started with, so there is no reply to wait for and the
    // callback has already run.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(requests('/user/settings/name')).toHaveLength(0);
  });

  it('with forceInput and an empty address shows a grey Continue that does nothing', () => {
    const { onDone } = prompt({ prompts: ['emailLogin', 'loginVerificationCode'], forceInput: true });
    expect(actionText()).toBe('Continue');
    expect(actionColor()).toBe(rgb(Colors.TEXT_LIGHT));
    pressAction();
    returnKey('emailLogin');
    expect(pages()).toEqual(['emailLogin', 'loginVerificationCode']);
    // Both pages stay mounted, so the list above cannot tell which one shows. The label can: the
    // last page would read Done.
    expect(actionText()).toBe('Continue');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('ignores an empty code page', () => {
    const { onDone } = prompt({ prompts: ['verificationCode'] });
    expect(actionText()).toBe('Done');
    pressAction();
    // Code pages have no entry in `BLANK_ENTRY_ERRORS`, so blanks are ignored without an error
    // text.
    type('verificationCode', '   ');
    pressAction();
    expect(onDone).not.toHaveBeenCalled();
    expect(requests('/user/settings/connection/activate')).toHaveLength(0);
  });

  // A page of blanks only is refused with the page's error text: it neither closes nor sends.
  it.each([
    [
      'email',
      'spaces',
      '   ',
      'Email',
      "We're sorry, but we couldn't update your email. Please try again later.",
    ],
    ['email', 'ideographic space', '\u3000', 'Email', "We're sorry, but we couldn't update your email."],
    ['email', 'byte-order mark', '\uFEFF', 'Email', "We're sorry, but we couldn't update your email."],
    [
      'email',
      'zero-width space',
      '\u200B \u2060',
      'Email',
      "We're sorry, but we couldn't update your email.",
    ],
    ['emailLogin', 'tab and no-break space', '\t\u00A0', 'Login', 'login'],
    ['name', 'spaces', '  ', 'Name', 'update your name'],
  ] as const)('refuses a %s page of %s', (key, _, text, title, message) => {
    const errors = recordErrorEvents();
    const { onDone } = prompt({ prompts: [key] });
    // Counted from here, since signing in may have sent requests of its own.
    const sent = server.requests().length;
    type(key, text);
    returnKey(key);
    pressAction();
    expect(open()).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    expect(server.requests()).toHaveLength(sent);
    // One error for the return key and one for the button: each attempt is refused anew.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatchObject({ title });
    expect(errors[0]!.message).toContain(message);
  });

  it('keeps no "~" in a name, pasted or typed', () => {
    prompt({ prompts: ['name'] });
    type('name', 'a~b~c~');
    expect(input('name').value).toBe('abc');
    expect(input('name').maxLength).toBe(60);
  });

  it('offers Skip on an empty skippable page, which ends the prompt without a request', () => {
    const { onDone } = prompt({ prompts: ['email'], actionSkippable: true });
    expect(actionText()).toBe('Skip');
    expect(actionColor()).toBe(rgb(Colors.PRIMARY_DARK));
    type('email', 'a');
    expect(actionText()).toBe('Done');
    // The label follows the current text, so emptying the field brings Skip back and the press
    // sends no address.
    type('email', '');
    pressAction();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(requests('/user/settings/emailAddress')).toHaveLength(0);
  });

  it('drops a reply that arrives after Cancel, and only onCancel ends the prompt', async () => {
    // The delay of 100 ms lets Cancel come first, and the status of 500 would raise an error event
    // if the sheet still took the reply.
    server.script({ method: 'POST', path: '/user/settings/name', status: 500, body: {}, delayMs: 100 });
    const errors = recordErrorEvents();
    const { onDone, onCancel } = prompt({ prompts: ['name'] });
    type('name', 'Sam');
    pressAction();
    expect(screen.getByTestId('prompt-progress-name')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByTestId('prompt-cancel')));
    expect(open()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The request has to arrive, and more than its delay has to pass, before an empty error list
    // proves anything.
    await until(() => requests('/user/settings/name').length === 1);
    await settleReplies(150);
    expect(errors).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('sets the address, tells about the e-mail, then refuses a wrong code with resend', async () => {
    const alerts = recordAlerts();
    // The two recorders cover separate channels: the steps report success through `AlertUtils` and
    // these failures through `ShowErrorEvent`.
    const errors = recordErrorEvents();
    prompt({ prompts: ['email', 'verificationCode'] });
    type('email', ' sam@example.com ');
    pressAction();
    await until(() => alerts.length === 1);
    expect(alerts[0]).toMatchObject({ title: 'Verify email address' });
    expect(alerts[0]!.message).toContain('sam@example.com');
    expect(user.getEmail()).toBe('sam@example.com');
    expect(pages()).toHaveLength(2);
    // The step hangs on the OK button, so the sheet stays on the address page until this press.
    alerts[0]!.press('OK');
    expect(actionText()).toBe('Done');

    type('verificationCode', '000000x');
    pressAction();
    await until(() => errors.length === 1);
    expect(errors[0]).toMatchObject({
      title: 'Email address verification failed',
      message: 'This verification code is not valid.',
    });
    // The resend button appears because the first page has given the user an address to send to.
    expect(errors[0]!.buttons?.map((b) => b.title)).toEqual(['Send again', 'OK']);
    expect(input('verificationCode').value).toBe('000000x');
  });

  it.each([
    ['name', '/user/settings/name', 'Sam', 'Name', "couldn't update your name"],
    ['email', '/user/settings/emailAddress', 'sam@example.com', 'Email', "couldn't update your email"],
    ['emailLogin', '/user/sso/email', 'sam@example.com', 'Login', "couldn't process the login request"],
  ] as const)(
    'a failed %s page shows its error and stays with the text',
    async (key, path, text, title, fallback) => {
      // Two replies are scripted for two presses. `serverMessage` passes on backend text only when
      // `shouldDisplayMessage` is set, so `internal` gives way to the page's own text, while `Try
      // another` is shown.
      server.script({ method: 'POST', path, status: 500, body: { message: 'internal' } });
      server.script({
        method: 'POST',
        path,
        status: 400,
        body: { message: 'Try another', shouldDisplayMessage: true },
      });
      const errors = recordErrorEvents();
      const { onDone } = prompt({ prompts: [key] });
      type(key, text);
      pressAction();
      await until(() => errors.length === 1);
      expect(errors[0]!.title).toBe(title);
      expect(errors[0]!.message).toContain(fallback);
      // The spinner has to go after a failure, and the page must then accept another press with
      // the same text.
      expect(screen.queryByTestId(`prompt-progress-${key}`)).toBeNull();
      pressAction();
      await until(() => errors.length === 2);
      expect(errors[1]).toMatchObject({ title, message: 'Try another' });
      expect(input(key).value).toBe(text);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('refuses a code without buttons for a user without an address', async () => {
    const errors = recordErrorEvents();
    prompt({ prompts: ['verificationCode'] });
    type('verificationCode', '123456');
    pressAction();
    await until(() => errors.length === 1);
    // Without an address there is nowhere to resend to, so the step leaves the buttons undefined
    // instead of passing an empty list.
    expect(errors[0]!.buttons).toBeUndefined();
  });

  it.each([
    ['the backend expiry', undefined, /\n\nThe code expires in 1[45] minutes\.$/, true],
    ['an expiry under a second away', 500, /existing account\.$/, true],
    // Not "55 minutes", and no 30 minutes of waiting for a code that is gone.
    ['nothing of an expiry already past', -5 * 60_000, /existing account\.$/, false],
  ])('signs in with the e-mailed code, telling %s', async (_, expiresInMs, expiry, waiting) => {
    // The first row leaves the expiry to the backend; the others replace the reply with a bare
    // JSON date string, counted from now.
    if (expiresInMs !== undefined) {
      const body = new Date(Date.now() + expiresInMs).toISOString();
      server.script({
        method: 'POST',
        path: '/user/sso/email',
        text: JSON.stringify(body),
        contentType: 'application/json',
      });
    }
    const alerts = recordAlerts();
    const { onDone } = prompt({ prompts: ['emailLogin', 'loginVerificationCode'], forceInput: true });
    type('emailLogin', DEMO);
    pressAction();
    await until(() => alerts.length === 1);
    expect(alerts[0]!.title).toBe('Verify Login');
    // Time passes between setting the expiry and building the message, so the first row accepts 14
    // minutes as well as 15.
    expect(alerts[0]!.message).toMatch(expiry);
    // Waiting does not depend on the expiry text: 500 ms left is too short to be told but still
    // starts a wait, while five minutes past does neither.
    expect(EmailLoginWait.isWaiting()).toBe(waiting);
    alerts[0]!.press('OK');
    // The scripted replies bypass the backend's own login request, so those rows stop before a
    // code is needed.
    if (expiresInMs !== undefined) return;

    type('loginVerificationCode', await loginCodeFor(DEMO));
    pressAction();
    await until(() => alerts.length === 2);
    expect(alerts[1]!.title).toBe('Login successful');
    expect(user.getEmail()).toBe(DEMO);
    alerts[1]!.press('OK');
    // The sheet ends on the OK of the success alert, as the code page is the last one.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(EmailLoginWait.isWaiting()).toBe(false);
  });

  it('shows a wrong login code as an alert and stays', async () => {
    const alerts = recordAlerts();
    const errors = recordErrorEvents();
    // Kept to show that a refused code leaves the present session in place.
    const before = user.getToken();
    prompt({ prompts: ['loginVerificationCode'] });
    type('loginVerificationCode', '999999');
    pressAction();
    await until(() => alerts.length === 1);
    expect(alerts[0]).toMatchObject({
      title: 'Login failed',
      message: 'This login code is not valid or has expired.',
    });
    // Login code failures go through `loginFailed`, which shows an alert, unlike the error events
    // of the other pages.
    expect(errors).toEqual([]);
    expect(user.getToken()).toBe(before);
    expect(open()).toBe(true);
  });
});

describe('login link', () => {
  it('fills the code page while another page shows', () => {
    prompt({ prompts: ['emailLogin', 'loginVerificationCode'] });
    loginEvent('424242', 'start');
    // The code goes to its own page, and the address page in view gets no spinner for a login it
    // did not start.
    expect(screen.queryByTestId('prompt-progress-emailLogin')).toBeNull();
    expect(input('loginVerificationCode').value).toBe('424242');
  });

  it.each([
    ['an error keeps the page', true, 0],
    ['success ends the prompt', false, 1],
  ])('on the code page shows progress until the end; %s', (_, error, doneCalls) => {
    const { onDone } = prompt({ prompts: ['loginVerificationCode'] });
    loginEvent('424242', 'start');
    expect(screen.getByTestId('prompt-progress-loginVerificationCode')).toBeInTheDocument();
    loginEvent('424242', 'end', error);
    expect(screen.queryByTestId('prompt-progress-loginVerificationCode')).toBeNull();
    // Success ends the prompt directly from the event, with no press on the page; an error just
    // takes the spinner away.
    expect(onDone).toHaveBeenCalledTimes(doneCalls);
  });
});

describe('however it closes', () => {
  const browserBack = async () => {
    await act(async () => {
      // `history.back()` returns before the browser has moved, so the listener added next is still
      // in time for `popstate`. Waiting inside `act` lets the resulting updates finish.
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
  };
  it.each<[string, () => unknown, 'onDone' | 'onCancel']>([
    [
      'its Cancel button',
      () => act(() => void fireEvent.click(screen.getByTestId('prompt-cancel'))),
      'onCancel',
    ],
    ['its Done on the last page', () => pressAction(), 'onDone'],
    // The Android back key and the browser's back button both reach the navigation's back press.
    ['the back key', () => act(() => void navigationModel.backPress()), 'onCancel'],
    ['the browser back button', browserBack, 'onCancel'],
    ['a link that dismisses the modals', () => act(() => Navigation.dismissAllModals()), 'onCancel'],
  ])('by %s, ends with exactly one callback', async (_name, close, expected) => {
    const { onDone, onCancel } = prompt({ prompts: ['name'] });
    // A changed name makes the Done row send a request and close on its reply, while the other
    // rows close with the entry unsent.
    type('name', 'Sam');
    await close();
    await until(() => !open());
    // Leaves time for a late second callback, which the counts below would reveal.
    await settleReplies(150);
    const calls = { onDone: onDone.mock.calls.length, onCancel: onCancel.mock.calls.length };
    // The computed key overrides one of the zeros: for `onCancel` the result must be `{ onDone: 0,
    // onCancel: 1 }`, so a missing, repeated or wrong callback fails.
    expect(calls).toEqual({ onDone: 0, onCancel: 0, [expected]: 1 });
  });
});
