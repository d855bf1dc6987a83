import axios from 'axios';
import { settings } from '../config/settings';
import { deviceStorage } from '../platform/storage';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { ACCESS_TOKEN_KEY } from './ApiService';
import { clientCall, type ClientOutcome } from './outcome';

/** The app's fixed source code in the one-time-password requests. */
export const OTP_SOURCE = 'ZT_APP';
/** Every number signs in as an Indian number. */
export const COUNTRY_CODE = '+91';

interface StatusReply {
  status?: unknown;
}

interface TokenReply {
  authorization?: { access_token?: unknown };
}

/**
 * Asks the backend to send a one-time password. `data` is whether it was sent: only the
 * boolean true counts.
 */
export async function sendOtp(mobile: string): Promise<ClientOutcome<boolean>> {
  const outcome = await clientCall(() =>
    ApiClient.post<StatusReply>(apiContainersUrl.LOGIN, { source: OTP_SOURCE, mobile }),
  );
  return outcome.ok ? { ok: true, data: outcome.data?.status === true } : outcome;
}

/** Checks a one-time password. `data` is whether the code is right: only the boolean true. */
export async function verifyOtp(mobile: string, otp: string): Promise<ClientOutcome<boolean>> {
  const outcome = await clientCall(() =>
    ApiClient.post<StatusReply>(apiContainersUrl.VERIFY_OTP, { mobile, otp }),
  );
  return outcome.ok ? { ok: true, data: outcome.data?.status === true } : outcome;
}

/**
 * Empties the device storage, then fetches the app's access token with the service account.
 * The clear finishes before the request leaves, so it can never wipe the new token.
 */
export async function refreshAppAccess(): Promise<void> {
  try {
    await deviceStorage.clear();
  } catch {
    // A storage that cannot be cleared still gets a fresh token.
  }
  try {
    const reply = await axios.post<TokenReply>(
      apiContainersUrl.AUTH,
      { email: settings.serviceAccountEmail, password: settings.serviceAccountPassword },
      { headers: { 'Content-Type': 'application/json' } },
    );
    const token = reply.data?.authorization?.access_token;
    if (typeof token === 'string' && token !== '') {
      await deviceStorage.setItem(ACCESS_TOKEN_KEY, token);
    }
  } catch {
    // No token: requests go out without one until the next showing of the slides.
  }
}
