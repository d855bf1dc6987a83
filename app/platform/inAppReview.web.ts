import { testHooks } from './testHooks.web';

// The browser has no store review prompt; `__zt.reviewRequests` counts the requests.
const hooks = testHooks();

export async function requestReview(): Promise<void> {
  hooks.reviewRequests = (typeof hooks.reviewRequests === 'number' ? hooks.reviewRequests : 0) + 1;
}
