import { SocialMediaUtils } from './SocialMediaUtils';

describe('SocialMediaUtils', () => {
  it.each([
    ['instagram', 'kicks.store', 'instagram://user?username=kicks.store'],
    ['facebookMessenger', 'kicksstore', 'https://m.me/kicksstore'],
    ['snapchat', 'kicks', 'https://www.snapchat.com/add/kicks'],
    ['instagram', 'a&b=c d', 'instagram://user?username=a%26b%3Dc%20d'],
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
