import { Share } from 'react-native';

export type ShareContent = { title: string; message: string; url: string };
export type ShareResult = { action: string; activityType?: string | null };

/** The system share sheet of the phone. */
export async function openShareSheet(content: ShareContent): Promise<ShareResult> {
  return Share.share(content, { excludedActivityTypes: [] });
}

/** Only a browser without a share sheet copies to the clipboard; kept so both files match. */
export const COPIED_TO_CLIPBOARD = 'copiedToClipboardAction';
