import { ApiClient } from './ApiClient';
import type { OfferPackage } from '../store/types';
import apiContainersUrl from './apiContainersUrl';

/** The offers request's body: the user and the current address (null before the first fix). */
export interface OffersQuery {
  userId: unknown;
  location: unknown;
}

/** The offer packages, or a failure when no reply came or the reply holds no `data` list. */
export type OffersOutcome = { ok: true; offers: OfferPackage[] } | { ok: false; replied: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The offer packages of the home screen. */
export async function getOffers({ userId, location }: OffersQuery): Promise<OffersOutcome> {
  let body: unknown;
  try {
    const reply = await ApiClient.post(apiContainersUrl.OFFERS, {
      userId,
      location: location ?? null,
    });
    body = reply.data;
  } catch {
    return { ok: false, replied: false };
  }
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) {
    return { ok: false, replied: true };
  }
  // Entries that are not records cannot be drawn as cards.
  return { ok: true, offers: data.filter(isRecord) as OfferPackage[] };
}

/** The refresh's answer: the new token, none in the reply, or no reply at all. */
export type RefreshOutcome =
  { kind: 'token'; token: string } | { kind: 'no-token' } | { kind: 'failed' };

/** Asks for a new access token with the stored one; an empty token counts as none. */
export async function refreshAccessToken(): Promise<RefreshOutcome> {
  let body: unknown;
  try {
    const reply = await ApiClient.post(apiContainersUrl.TOKEN_REFRESH);
    body = reply.data;
  } catch {
    return { kind: 'failed' };
  }
  const authorization = isRecord(body) ? body.authorization : undefined;
  const token = isRecord(authorization) ? authorization.access_token : undefined;
  return typeof token === 'string' && token !== ''
    ? { kind: 'token', token }
    : { kind: 'no-token' };
}
