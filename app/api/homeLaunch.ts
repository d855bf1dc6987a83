import axios from 'axios';
import { Platform } from 'react-native';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { clientCall } from './outcome';

/**
 * Uploads the device's push token for the user: a plain POST without body or token, the
 * values in the query, encoded by the client. Before the device has a token the text "null"
 * goes, as the backend expects. Never fails: the reply matters to nobody.
 */
export async function sendFcmToken(
  userId: unknown,
  fcmToken: string | null | undefined,
): Promise<void> {
  try {
    await axios.post(apiContainersUrl.SAVE_FCM, undefined, {
      params: {
        user_id: String(userId ?? null),
        app: Platform.OS,
        fcm_token: String(fcmToken ?? null),
      },
    });
  } catch {
    // Fire and forget.
  }
}

/** Enrols the user in an offer package; true only when the backend says "success". */
export async function postPackageOnboarding(userId: unknown, packageId: unknown): Promise<boolean> {
  const outcome = await clientCall(() =>
    ApiClient.post<{ status?: unknown }>(apiContainersUrl.PACKAGE_ONBOARDING, {
      userId,
      packageId,
    }),
  );
  return outcome.ok && outcome.data?.status === 'success';
}
