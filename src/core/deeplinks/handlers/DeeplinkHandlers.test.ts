// The UI kit's tables register the texts the core shows.
import '../../../ui/strings/StringTables';
import { DEV_APP_ID } from '../../../../devserver/settings';
import { Alert, type AlertButton } from '../../../platform/alert';
import { EventBus } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { withAppDevBackend } from '../../../test-support/appDevBackend';
import { AppEvent } from '../../events/AppEvent';
import { AppEventNames, type AppEventName } from '../../events/AppEventNames';
import { EventManager } from '../../events/EventManager';
import type { ShowErrorEvent } from '../../events/ShowErrorEvent';
import { AuthenticationManager } from '../../session/AuthenticationManager';
import { AppUser } from '../../session/AppUser';
import { EmailLoginWait } from '../EmailLoginWait';
import { ChangeUserEmailHandler } from './ChangeUserEmailHandler';
import { ChangeUserNameHandler } from './ChangeUserNameHandler';
import { EmailVerificationHandler } from './EmailVerificationHandler';
import { LoginVerificationHandler } from './LoginVerificationHandler';

const server = withAppDevBackend();
/**
 * Both are shared by all tests below, so their state has to be reset before each one.
 */
const auth = AuthenticationManager.instance;
const user = AppUser.instance;

/**
 * What the replaced `Alert.alert` was given; tests press a button by calling its `onPress`.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
let alerts: ShownAlert[];

beforeEach(async () => {
  // Awaited first, so that whatever the flush still completes comes before the storage and the two
  // singletons are reset.
  await auth.flush();
  localStorage.clear();
  user.resetForTests();
  auth.resetForTests();
  // The wait is module state. One left over from an earlier test would let a login link sign in
  // without the question that some tests expect.
  EmailLoginWait.end();
  alerts = [];
  // Collects alerts instead of showing them. `buttons` defaults to an empty list, so the tests can
  // search it even when the caller passed none.
  vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => {
  // The tests add listeners and never remove them, so without this an old one would go on
  // collecting events during later tests.
  EventBus.removeAllListeners();
  vi.restoreAllMocks();
  // Undoes the fake clock of the prompt link test, which would otherwise stay in force.
  vi.useRealTimers();
});

/**
 * Talks to the backend directly, past the app's own session code. The token decides which account
 * acts, so a test can prepare a second account while the app stays signed in as its own user.
 */
async function call(path: string, token: string, form?: Record<string, string>, method = 'POST') {
  const response = await fetch(`${server.url}/v1.6${path}`, {
    method,
    headers: {
      'app-id': DEV_APP_ID,
      'kestro-token': token,
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return response.json() as Promise<any>;
}

/**
 * Reads the codes issued for an address from the development server, in place of opening an
 * e-mail.
 */
const codesFor = async (email: string) =>
  (await fetch(`${server.url}/__dev/codes?email=${encodeURIComponent(email)}`)).json() as Promise<{
    verificationCode: string | null;
    loginCode: string | null;
  }>;

/** Signs the app in as a fresh anonymous user, as start-up does. */
async function startAsNewUser(): Promise<string> {
  const answers: boolean[] = [];
  auth.initialize((ok) => answers.push(ok));
  // `initialize` reports through a callback, so this polls until a true has arrived; a false
  // before it doesn't end the wait.
  await vi.waitFor(() => expect(answers).toContain(true));
  return user.getToken();
}

/** An account elsewhere with a verified address, and a login code e-mailed for it. */
async function accountWithLoginCode(email: string): Promise<string> {
  // Created with an empty token; the answer is used as the new account's token in the calls that
  // follow. The order counts: set the address, read its verification code, activate it, and only
  // then ask for the login code.
  const token = (await call('/user', '')) as string;
  await call('/user/settings/emailAddress', token, { email });
  const { verificationCode } = await codesFor(email);
  await call('/user/settings/connection/activate', token, { activationCode: verificationCode! });
  await call('/user/sso/email', token, { email });
  return (await codesFor(email)).loginCode!;
}

function listen(name: AppEventName): AppEvent[] {
  const heard: AppEvent[] = [];
  // Stores a copy of each event as it was when heard, so a later change to the same object can't
  // alter the record of an earlier status.
  EventManager.addEventListener(name, (event) => heard.push(Object.assign(new AppEvent(event.name), event)));
  return heard;
}

describe('EmailVerificationHandler', () => {
  it('verifies the address with the code from the link and says so', async () => {
    const token = await startAsNewUser();
    await call('/user/settings/emailAddress', token, { email: 'ana@kestro.example' });
    // The address was set by a direct call that the app knows nothing of, so the local user has to
    // be told as well.
    user.setEmail('ana@kestro.example');
    const { verificationCode } = await codesFor('ana@kestro.example');

    // The URL ends in "x" while the real code is in the parameters: the handler has to take it
    // from there.
    new EmailVerificationHandler().handle('kestro://app/email/activate/x', { code: verificationCode! });
    // `handle` returns nothing to await, so the tests poll for its visible result.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Email address verified', buttons: [{ text: 'OK' }] });
    expect(user.isEmailVerified()).toBe(true);
  });

  it('on failure fires the error alert with "Send again" for a user with an address, else none', async () => {
    const token = await startAsNewUser();
    const errors: ShowErrorEvent[] = [];
    EventManager.addEventListener(AppEventNames.SHOW_APP_ERROR, (event) =>
      errors.push(event as ShowErrorEvent),
    );

    // This user has no address yet, so there is nowhere to send a new code and the error carries
    // no buttons.
    new EmailVerificationHandler().handle('', { code: '999999' });
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]!.error).toEqual({
      title: 'Email address verification failed',
      message: 'This verification code is not valid.',
      buttons: undefined,
    });

    await call('/user/settings/emailAddress', token, { email: 'bo@kestro.example' });
    user.setEmail('bo@kestro.example');
    new EmailVerificationHandler().handle('', { code: '0' });
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    const buttons = errors[1]!.error!.buttons!;
    expect(buttons.map((b) => b.title)).toEqual(['Send again', 'OK']);
    // Taken just before the press, so the count that follows shows the one request the button
    // causes. That request goes to the path that sets the address.
    const before = server.requests().length;
    buttons[0]!.onPress!();
    await vi.waitFor(() => expect(server.requests().length).toBe(before + 1));
    expect(server.requests().at(-1)).toMatchObject({ path: '/user/settings/emailAddress' });
  });

  // Undefined is what a link with a malformed escape leads to, since the manager then leaves
  // `code` out.
  it.each([[undefined], ['']])('sends nothing without a code (%j)', (code) => {
    const before = server.requests().length;
    new EmailVerificationHandler().handle('', { code });
    expect(server.requests().length).toBe(before);
  });
});

describe('LoginVerificationHandler', () => {
  it('signs in at once while a sign-in by e-mail waits for its code, with start and end events', async () => {
    await startAsNewUser();
    const code = await accountWithLoginCode('cem@kestro.example');
    const events = listen('LoginAuthentication');
    // Begun without an expiry, so the default of 30 minutes applies and the wait outlasts the
    // test.
    EmailLoginWait.begin();

    new LoginVerificationHandler().handle('', { code });
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((e) => [e.code, e.status, e.error])).toEqual([
      [code, 'start', false],
      [code, 'end', false],
    ]);
    // The success alert is the only one: no question came before it.
    expect(alerts.map((a) => a.title)).toEqual(['Login successful']);
    expect(user.getEmail()).toBe('cem@kestro.example');
    // The wait is over after one sign-in, so a further link would have to ask first.
    expect(EmailLoginWait.isWaiting()).toBe(false);
  });

  it('without a waiting sign-in asks first, naming the account, and stays put when declined', async () => {
    const own = await startAsNewUser();
    const code = await accountWithLoginCode('dora@kestro.example');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    new LoginVerificationHandler().handle('', { code });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]!.title).toBe('Switch account?');
    // The address belongs to the other account, so the handler must learn whose code it is before
    // it asks, and without switching to that account.
    expect(alerts[0]!.message).toContain('dora@kestro.example');
    const cancel = alerts[0]!.buttons.find((b) => b.text === 'Cancel')!;
    cancel.onPress!();
    expect(warn).toHaveBeenCalledWith('Login link ignored: the user did not confirm it.');
    // The token is still the one from the start: looking up the account and declining left the
    // session alone.
    expect(user.getToken()).toBe(own);
    // A login code signs its holder in, so it must not reach the log, even when the link is
    // ignored.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(code);
  });

  it('without a waiting sign-in signs in once the user confirms', async () => {
    await startAsNewUser();
    const code = await accountWithLoginCode('eli@kestro.example');
    const events = listen('LoginAuthentication');

    new LoginVerificationHandler().handle('', { code });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // Found by its label, so the test doesn't depend on the order of the buttons.
    alerts[0]!.buttons.find((b) => b.text === 'Sign in')!.onPress!();
    await vi.waitFor(() => expect(events.map((e) => e.status)).toEqual(['start', 'end']));
    expect(events[1]!.error).toBe(false);
    expect(user.getEmail()).toBe('eli@kestro.example');
  });

  it('shows the backend message of a failed code and ends with the error flag', async () => {
    await startAsNewUser();
    const events = listen('LoginAuthentication');
    // With the wait begun, the handler goes straight to the sign-in, so the first alert is the
    // failure and not the question.
    EmailLoginWait.begin();
    new LoginVerificationHandler().handle('', { code: '123' });
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((e) => [e.status, e.error])).toEqual([
      ['start', false],
      ['end', true],
    ]);
    expect(alerts[0]).toMatchObject({
      title: 'Login failed',
      message: 'This login code is not valid or has expired.',
    });
  });

  it('without a waiting sign-in tells the user when the account cannot be asked for', async () => {
    const own = await startAsNewUser();
    const code = await accountWithLoginCode('fay@kestro.example');
    const events = listen('LoginAuthentication');
    // Makes the request for the account fail. Without it the question can't name anybody, so the
    // handler reports a failed login instead of asking.
    server.script({ method: 'GET', path: '/user', drop: true });

    new LoginVerificationHandler().handle('', { code });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Login failed' });
    // There is an "end" without a "start", because no sign-in had begun.
    expect(events.map((e) => e.status)).toEqual(['end']);
    expect(user.getToken()).toBe(own);
  });

  it('waits no longer than the code lives', () => {
    const now = Date.now();
    EmailLoginWait.begin(new Date(now + 1000), now);
    // Passing `now` keeps the real clock out. The end is exclusive: 999 ms later the code is still
    // awaited, at 1000 ms it no longer is.
    expect(EmailLoginWait.isWaiting(now + 999)).toBe(true);
    expect(EmailLoginWait.isWaiting(now + 1000)).toBe(false);
    // A code that expired before the reply is not waited for at all.
    EmailLoginWait.begin(new Date(now - 60_000), now);
    // The past expiry is used as given and doesn't fall back to the default, so the wait is over
    // at once.
    expect(EmailLoginWait.isWaiting(now)).toBe(false);
    EmailLoginWait.begin(null, now);
    // With null the default of 30 minutes applies, so 29 minutes later the wait still holds. Each
    // `begin` replaces the wait before it.
    expect(EmailLoginWait.isWaiting(now + 29 * 60_000)).toBe(true);
  });
});

describe('the prompt links', () => {
  it.each([
    [new ChangeUserNameHandler(), { hint: 'Hi' }, { prompts: ['name'], promptHints: { name: 'Hi' } }],
    [new ChangeUserEmailHandler(), {}, { prompts: ['email'] }],
  ])('open the input prompt 750 ms later with the hint only', (handler, parameters, expected) => {
    // Must come before `handle`, so that the handler's delay is set on the fake clock.
    vi.useFakeTimers();
    const show = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
    handler.handle('', parameters);
    // Stopping at 749 ms and then adding one pins the delay to exactly 750 ms.
    vi.advanceTimersByTime(749);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledExactlyOnceWith({
      screen: 'kestro.UserInputPromptScreen',
      passProps: {
        ...expected,
        externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
        externalNativeScreenProps: {},
      },
    });
  });
});
