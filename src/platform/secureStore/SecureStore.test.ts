import { SecureStore } from './SecureStore';

beforeEach(() => localStorage.clear());

describe('SecureStore in the browser', () => {
  it('keeps entries apart from the plain store and removes them', async () => {
    localStorage.setItem('token_Authentication', 'plain');
    expect(await SecureStore.getItem('token_Authentication')).toBeNull();
    await SecureStore.setItem('token_Authentication', 'secret');
    expect(await SecureStore.getItem('token_Authentication')).toBe('secret');
    expect(localStorage.getItem('token_Authentication')).toBe('plain');
    await SecureStore.removeItem('token_Authentication');
    expect(await SecureStore.getItem('token_Authentication')).toBeNull();
  });
});
