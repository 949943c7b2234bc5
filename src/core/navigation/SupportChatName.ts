import { SupportChat } from '../../platform/supportChat';
import type { AppUser, UserChangeKey } from '../session/AppUser';

/** Keeps the support chat's first name current: the user's own name, else "User-" and the id. */
export function updateSupportChatName(user: AppUser, key: UserChangeKey): void {
  const id = user.getId();
  const name = user.getName();
  const hasId = id !== undefined && id !== null;
  if (key === 'id' ? !hasId : key !== 'name' || (!name && !hasId)) return;
  SupportChat.setFirstName(name && !user.hasDefaultName() ? name : `User-${id ?? ''}`);
}
