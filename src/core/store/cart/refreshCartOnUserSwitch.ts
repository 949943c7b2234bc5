import { watchUserSwitch } from '../../session/UserSwitch';
import type { AppStore } from '../StoreTypes';
import { Actions } from './CartSlice';

/** The cart belongs to the user: after a sign-in the badge and the cart show the new user's. */
export function refreshCartOnUserSwitch(store: AppStore): () => void {
  return watchUserSwitch(() => store.dispatch(Actions.refreshCart()));
}
