import { AppUser, type UserChangeKey } from './AppUser';

/**
 * Calls `onSwitch` each time the current user becomes another one (a sign-in, a new anonymous
 * user), told by the token: the lists and the cart of the previous user must not stay on screen.
 * The first token the app takes (start-up) is no switch. Returns the function that stops watching.
 */
export function watchUserSwitch(onSwitch: () => void, user: AppUser = AppUser.instance): () => void {
  let last = user.getToken();
  const listener = (changed: AppUser, key: UserChangeKey) => {
    if (key !== 'token') return;
    const token = changed.getToken();
    const previous = last;
    last = token;
    if (token && previous && token !== previous) onSwitch();
  };
  user.addUserDataChangeListener(listener);
  return () => user.removeUserDataChangeListener(listener);
}
