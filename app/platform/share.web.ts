import { testHooks } from './testHooks.web';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

// Every share is recorded in `__zt.shared`. The browser's own share sheet is used where it
// has one (and `__zt.recordSharesOnly` is not set); elsewhere the share is only recorded.
const hooks = testHooks();
const shared: ShareContent[] = Array.isArray(hooks.shared) ? (hooks.shared as ShareContent[]) : [];
hooks.shared = shared;

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  const browser = globalThis.navigator;
  if (hooks.recordSharesOnly === true || typeof browser?.share !== 'function') {
    return 'shared';
  }
  try {
    await browser.share({ title: content.title, text: content.message, url: content.url });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') {
      return 'dismissed';
    }
    throw error;
  }
}
