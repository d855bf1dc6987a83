import { testHooks } from './testHooks.web';

// The browser has no store to review in: each ask is recorded for a person or a journey.
const asks: number[] = [];

/** `__zt.reviewAsks()`: how many times the app asked for a review. */
testHooks().reviewAsks = () => asks.length;

/** Records the ask; the browser shows no prompt. */
export async function requestReview(): Promise<void> {
  asks.push(Date.now());
}

/** For tests of the browser adapter. */
export function reviewAsks(): number {
  return asks.length;
}
