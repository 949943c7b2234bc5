import { registerDevHook } from '../DevHooks';
import { RecordingSupportChat } from './RecordingSupportChat';
import type { SupportChatRecord } from './SupportChatApi';

const PANEL_ID = 'kestro-support-chat';

function removePanel(): void {
  if (typeof document !== 'undefined') document.getElementById(PANEL_ID)?.remove();
}

// The browser has no chat service: a small panel shows that the chat would open, and for whom.
function showPanel(record: SupportChatRecord): void {
  if (typeof document === 'undefined') return;
  removePanel();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', 'Support chat');
  panel.setAttribute('data-testid', 'support-chat');
  panel.style.cssText =
    'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147482000;padding:16px;border-radius:12px;' +
    'background:#fff;box-shadow:0 4px 24px rgba(0,0,0,.25);font:14px sans-serif;color:#2c2c2c;';
  const title = document.createElement('strong');
  title.textContent = 'Support chat';
  const text = document.createElement('p');
  // Text only: the name comes from the user and must not become markup.
  text.textContent = `The support chat would open here${record.firstName ? ` for ${record.firstName}` : ''}.`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.addEventListener('click', removePanel);
  panel.append(title, text, close);
  document.body.appendChild(panel);
}

export const SupportChat = new RecordingSupportChat(showPanel);

export function resetSupportChatForTests(): void {
  SupportChat.reset();
  removePanel();
}

if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('supportChat', () => structuredClone(SupportChat.record));
}
