/*
 * Checks the links built from a network name and an account name, both as exact text and against
 * the policy that decides which links may be opened. The exact-text cases expect the default link
 * bases, so they need the two base settings to be unset or empty.
 */
import { checkAppLink, checkExternalUrl } from '../../platform/links/ExternalUrlPolicy';
import { SocialMediaUtils } from './SocialMediaUtils';

afterEach(() => vi.unstubAllEnvs());

describe('SocialMediaUtils', () => {
  // Encoding keeps a name inside its own part of the link: "/" becomes %2F and "?" becomes %3F, so
  // "../evil" can't climb the path or start a query. "constructor" exists on every plain object by
  // inheritance, and gives null because only own keys count.
  it.each([
    ['instagram', 'kicks.store', 'instagram://user?username=kicks.store'],
    ['facebookMessenger', 'kicksstore', 'https://m.me/kicksstore'],
    ['snapchat', 'kicks', 'https://www.snapchat.com/add/kicks'],
    ['instagram', 'a&b=c d', 'instagram://user?username=a%26b%3Dc%20d'],
    ['instagram', '../evil?x=1#y', 'instagram://user?username=..%2Fevil%3Fx%3D1%23y'],
    ['facebookMessenger', '../evil?x=1#y', 'https://m.me/..%2Fevil%3Fx%3D1%23y'],
    ['snapchat', 'ü/ö', 'https://www.snapchat.com/add/%C3%BC%2F%C3%B6'],
    ['twitter', 'kicks', null],
    ['constructor', 'kicks', null],
    ['instagram', '', null],
    ['instagram', null, null],
    [null, 'kicks', null],
  ])('getDeeplink(%j, %j) is %j', (kind, account, link) => {
    expect(SocialMediaUtils.getDeeplink(kind, account)).toBe(link);
  });

  it.each([
    ['instagram', checkAppLink],
    ['facebookMessenger', checkExternalUrl],
    ['snapchat', checkExternalUrl],
  ])(
    'gives a %s link that the checked opener lets through, its host unchanged by the name',
    (kind, check) => {
      const link = SocialMediaUtils.getDeeplink(kind, 'evil.example/@x?y#z')!;
      expect(check(link).ok).toBe(true);
      // Compared with the link of the harmless name "a", so the test holds whichever host the
      // settings name.
      expect(new URL(link).host).toBe(new URL(SocialMediaUtils.getDeeplink(kind, 'a')!).host);
    },
  );

  it('gives Instagram links that only the app-link check takes: a browser does not open them', () => {
    const link = SocialMediaUtils.getDeeplink('instagram', 'kicks')!;
    expect(checkExternalUrl(link).ok).toBe(false);
    expect(checkAppLink('intent://x').ok).toBe(false);
  });

  it('reads the link bases from the settings, with or without a closing slash', () => {
    // The bases are read at each call, so stubbing after the import still works. Both closing
    // slashes of the second base are removed before /add is appended.
    vi.stubEnv('KESTRO_MESSENGER_LINK_BASE', 'https://messenger.test/m');
    vi.stubEnv('KESTRO_SNAPCHAT_LINK_BASE', 'https://snap.test//');
    expect(SocialMediaUtils.getDeeplink('facebookMessenger', 'k')).toBe('https://messenger.test/m/k');
    expect(SocialMediaUtils.getDeeplink('snapchat', 'k')).toBe('https://snap.test/add/k');
  });

  // The kind must be an own key of the store's accounts and a known network; "toString" is only
  // inherited.
  it.each([
    ['instagram', { socialCommunities: { instagram: 'kicks' } }, 'instagram://user?username=kicks'],
    ['snapchat', { socialCommunities: { instagram: 'kicks' } }, null],
    ['instagram', { socialCommunities: null }, null],
    ['instagram', {}, null],
    ['instagram', null, null],
    [null, { socialCommunities: { instagram: 'kicks' } }, null],
    ['toString', { socialCommunities: { instagram: 'kicks' } }, null],
  ])('getDeeplinkFromStore(%j, %j) is %j', (kind, store, link) => {
    expect(SocialMediaUtils.getDeeplinkFromStore(kind, store)).toBe(link);
  });
});
