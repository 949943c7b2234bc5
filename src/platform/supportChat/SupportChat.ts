import { RecordingSupportChat } from './RecordingSupportChat';
import { Log } from '../Log';

let warned = false;

/**
 * The support chat. No chat service is built into this app yet, so on a phone it keeps what it is
 * told and says once that no chat can open.
 */
export const SupportChat = new RecordingSupportChat(() => {
  if (warned) return;
  warned = true;
  Log.warn('SupportChat: no support chat service in this build.');
});

export function resetSupportChatForTests(): void {
  SupportChat.reset();
}
