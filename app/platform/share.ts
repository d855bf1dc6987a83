import { Platform, Share } from 'react-native';
import type { ShareContent, ShareResult } from './shareTypes';

export type { ShareContent, ShareResult } from './shareTypes';

/** Opens the system share sheet; rejects when the sheet cannot be shown. */
export async function share(content: ShareContent): Promise<ShareResult> {
  // Android's sheet has no link field: the link travels at the end of the message.
  const message = Platform.OS === 'android' ? `${content.message} ${content.url}` : content.message;
  const result = await Share.share(
    { title: content.title, message, url: content.url },
    { dialogTitle: content.title, subject: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The phone draws its own sheet; the browser build mounts its sheet here. */
export function ShareHost(): null {
  return null;
}
