import '../../ui/strings/StringTables';
import { act, fireEvent, screen } from '@testing-library/react';
import { User } from '../../client/model/User';
import { AppUser } from '../../core/session/AppUser';
import { Alert } from '../../platform/alert';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation, Navigator } from '../../platform/navigation';
import { mountNavigation, recordAlerts, resetUser } from '../accountTestKit';
import { UserInputPromptScreen } from '../UserInputPromptScreen/UserInputPromptScreen';
import { ProfileScreen } from './ProfileScreen';
import { InAppReviewRecord, resetInAppReviewForTests } from '../../platform/review/InAppReview.web';

const ID = 'kestro.ProfileScreen';
const user = AppUser.instance;

let badges: unknown[];
let modals: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetUser();
  badges = [];
  vi.spyOn(Navigator.prototype, 'setTabBadge').mockImplementation((options) => void badges.push(options));
  modals = vi.spyOn(Navigation, 'showModal');
});
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
  vi.restoreAllMocks();
});

// The user as the backend describes it; the e-mail check at the backend is not asked here.
function setUser(fields: Record<string, unknown>, verified?: boolean) {
  vi.spyOn(user, 'setEmail').mockImplementation(function (this: AppUser, email) {
    if ((this.email ?? null) === (email ?? null)) return;
    this.email = email;
    this.emailVerified = undefined;
    this.notifyDataChanged('email');
  });
  act(() => user.initFromApiUser(User.constructFromObject({ id: 1, ...fields })!));
  if (verified !== undefined) act(() => user.setEmailVerified(verified));
}

function showProfile(props: Record<string, unknown> = {}) {
  const app = mountNavigation(ID, ProfileScreen);
  app.push({ passProps: props });
  return app;
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const lastPrompt = () => (modals.mock.calls.at(-1)?.[0] as { passProps: Record<string, unknown> }).passProps;

describe('ProfileScreen', () => {
  it('asks a user without an address to sign in or up; with an address it offers to switch', () => {
    setUser({ name: '~x1' });
    showProfile();
    expect(screen.getByTestId('profile-name').textContent).toBe('Your Name?');
    expect(screen.getByTestId('profile-email').textContent).toBe('Your Email?');
    expect([has('profile-signin'), has('profile-signup'), has('profile-switch')]).toEqual([
      true,
      true,
      false,
    ]);

    setUser({ name: 'Sam', email: 'sam@example.com' });
    expect(screen.getByTestId('profile-name').textContent).toBe('Sam');
    expect(screen.getByTestId('profile-email').textContent).toBe('sam@example.com');
    expect([has('profile-signin'), has('profile-signup'), has('profile-switch')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('shows the verification row and the badge for a new address until it is verified, across a name change', () => {
    setUser({ name: 'Sam' });
    showProfile();
    setUser({ name: 'Sam', email: 'sam@example.com' });
    expect(has('profile-verify-email')).toBe(true);
    expect(badges.at(-1)).toEqual({ tabIndex: 4, badge: '!' });

    setUser({ name: 'Samuel', email: 'sam@example.com' });
    expect(has('profile-verify-email')).toBe(true);
    expect(badges.at(-1)).toEqual({ tabIndex: 4, badge: '!' });

    act(() => user.setEmailVerified(true));
    expect(has('profile-verify-email')).toBe(false);
    expect(badges.at(-1)).toEqual({ tabIndex: 4, badge: null });
  });

  it('asks a user with likes and no address for one, until an address is set', () => {
    setUser({ name: 'Sam', productLikeCount: 2 });
    showProfile();
    expect(screen.getByTestId('profile-prompt-email').textContent).toContain(
      'Enter your email to secure your account!',
    );
    press('profile-prompt-email');
    expect(lastPrompt()).toMatchObject({ prompts: ['email'] });
    setUser({ name: 'Sam', productLikeCount: 2, email: 'sam@example.com' });
    expect(has('profile-prompt-email')).toBe(false);
  });

  it('asks for an address once a refreshed record brings likes after the screen was made', () => {
    setUser({ name: 'Sam' });
    showProfile();
    expect(has('profile-prompt-email')).toBe(false);
    setUser({ name: 'Sam', productLikeCount: 1 });
    expect(has('profile-prompt-email')).toBe(true);
  });

  it('shows the row for an unverified address known before it was made', () => {
    setUser({ email: 'sam@example.com' }, false);
    showProfile();
    expect(has('profile-verify-email')).toBe(true);
    expect(badges).toEqual([{ tabIndex: 4, badge: '!' }]);
  });

  it('prompts with an empty name page for a default name, and for the address after it without one', () => {
    setUser({ name: 'user-42' });
    showProfile();
    Navigation.registerScreen('kestro.UserInputPromptScreen', () => UserInputPromptScreen);
    press('profile-name');
    expect(lastPrompt()).toMatchObject({ prompts: ['name', 'email'] });
    expect(screen.getByTestId('prompt-input-name')).toHaveValue('');
    act(() => Navigation.dismissModal());
    press('profile-signup');
    expect(lastPrompt()).toMatchObject({ prompts: ['email', 'name'] });
    expect((lastPrompt().promptHints as Record<string, string>).email).toMatch(
      /^Enter your email to be able/,
    );
  });

  it.each([
    ['without an address', {}, 'profile-signin', /existing account\.$/],
    [
      'with an address',
      { email: 'sam@example.com' },
      'profile-switch',
      /\n\nCurrent account:\nsam@example.com$/,
    ],
  ])('switch account %s', (_, fields, button, message) => {
    const alerts = recordAlerts();
    setUser({ name: 'Sam', ...fields }, true);
    showProfile();
    press(button);
    expect(alerts[0]!.title).toBe('Switch account');
    expect(alerts[0]!.message).toMatch(message);
    alerts[0]!.press('1. Login with email');
    expect(lastPrompt()).toMatchObject({
      prompts: ['emailLogin', 'loginVerificationCode'],
      forceInput: true,
    });
  });

  it.each([
    ['android', ['Change email address', 'Send again', 'Enter verification code'], true],
    ['ios', ['Enter verification code', 'Send again', 'Change email address', 'Cancel'], false],
  ] as const)('the verification alert on %s', (flavour, buttons, cancelable) => {
    setFlavourForTests(flavour);
    const alert = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setUser({ name: 'Sam', email: 'sam@example.com' }, false);
    showProfile();
    vi.spyOn(Alert, 'alert').mockImplementation(alert);
    press('profile-verify-email');
    const [title, , shown, options] = alert.mock.calls[0]!;
    expect(title).toBe('Verify email address');
    expect(shown.map((b: { text: string }) => b.text)).toEqual(buttons);
    expect(options.cancelable).toBe(cancelable);
  });

  it('pushes the zorp history and the orders with their titles', () => {
    setUser({ name: 'Sam' });
    const { kit } = showProfile();
    const push = vi.spyOn(Navigator.prototype, 'push').mockImplementation(() => {});
    press('profile-zorps');
    press('profile-orders');
    expect(push.mock.calls.map(([route]) => [route.screen, route.title])).toEqual([
      ['kestro.ZorpsScreen', 'Your Zorps'],
      ['kestro.OrdersScreen', 'Your Orders'],
    ]);
    expect(kit.log).not.toContain('t.Root gone');
  });

  it('asks the platform for an app review from the rating row', () => {
    resetInAppReviewForTests();
    const alerts = recordAlerts();
    setUser({ name: 'Sam' });
    showProfile();
    expect(screen.getByTestId('profile-rate').textContent).toBe('★★★★★Rate our app');
    press('profile-rate');
    expect(InAppReviewRecord.requests).toBe(1);
    expect(alerts.map((alert) => alert.title)).toEqual(['App review']);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with isModal %j from a link shows the close icon: %s', (isModal, shown) => {
    setUser({ name: 'Sam' });
    showProfile({ isModal });
    expect(has('profile-close')).toBe(shown);
  });
});
