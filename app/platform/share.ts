import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Opens the phone's share sheet; rejects when the sheet could not be shown. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share(
    // Android shares the message alone, so the link travels inside it there too.
    { title: content.title, message: `${content.message} ${content.url}`, url: content.url },
    { dialogTitle: content.title, subject: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
