export type ShareContent = { title: string; message: string; url: string };
export type ShareResult = { action: string; activityType?: string | null };

/** What a browser without a share sheet did instead: the text and link are on the clipboard. */
export const COPIED_TO_CLIPBOARD = 'copiedToClipboardAction';

/** The browser's share sheet where it has one; otherwise the text and link go to the clipboard. */
export async function openShareSheet(content: ShareContent): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
    return { action: 'sharedAction' };
  }
  if (typeof navigator.clipboard?.writeText !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  const text = content.message.includes(content.url) ? content.message : `${content.message} ${content.url}`;
  await navigator.clipboard.writeText(text);
  return { action: COPIED_TO_CLIPBOARD };
}
