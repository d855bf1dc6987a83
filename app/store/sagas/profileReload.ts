import type { RequestAction } from './requestTypes';

/**
 * The profile request for the user a garage request named, so the garage on screen is the
 * server's new one rather than an empty list. Nothing to reload without a user id.
 */
export function profileReload(action: RequestAction): RequestAction[] {
  const payload = action?.payload;
  const userId =
    typeof payload === 'object' && payload !== null
      ? (payload as { user_id?: unknown }).user_id
      : undefined;
  if (userId === undefined || userId === null || userId === '') {
    return [];
  }
  return [{ type: 'USER_PROFILE', payload: { user_id: userId } }];
}
