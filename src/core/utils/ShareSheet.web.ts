export type ShareContent = { title: string; message: string; url: string };
export type ShareResult = { action: string; activityType?: string | null };

/** What a browser without a share sheet did instead: the text and link are on the clipboard. */
export const COPIED_TO_CLIPBOARD = 'copiedToClipboardAction';

/** The browser's share sheet where it has one; otherwise the text and link go to the clipboard. */
export async function openShareSheet(content: ShareContent): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return { action: 'sharedAction' };
    } catch (error) {
      // The user closed the sheet: that is an answer. Any other refusal (no user gesture left, a
      // policy) falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
    }
  }
  const text = content.message.includes(content.url) ? content.message : `${content.message} ${content.url}`;
  await copyText(text);
  return { action: COPIED_TO_CLIPBOARD };
}

async function copyText(text: string): Promise<void> {
  if (typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (page not focused, no permission): try the older way below.
    }
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = typeof document.execCommand === 'function' && document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('Sharing is not available in this browser');
}
