/**
 * Asks the store's in-app review prompt to show. The phone stores decide themselves whether
 * it appears; until the store-review module is part of the phone build, the ask is a no-op.
 */
export async function requestReview(): Promise<void> {
  return undefined;
}
