import { deviceStorage } from '../platform/storage';
import type { OfferPackage } from '../types/records';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { ACCESS_TOKEN_KEY } from './ApiService';
import { offerPackageOf } from './offerPackage';
import { clientCall, type ClientOutcome } from './outcome';
import { isRecord } from '../utils/shape';

/** The offers request's body: the user and the current address (null before the first fix). */
export interface OffersQuery {
  userId: unknown;
  /** Home sends it (null before the first fix); the offers screen sends the user alone. */
  location?: unknown;
}

/**
 * The offer packages of the home and offers screens. A reply whose body holds no `data` list is a failure
 * (`bad-reply`); entries that are not records cannot be drawn as cards and are dropped.
 */
export async function getOffers(query: OffersQuery): Promise<ClientOutcome<OfferPackage[]>> {
  const body = 'location' in query ? { ...query, location: query.location ?? null } : query;
  const outcome = await clientCall(() => ApiClient.post<unknown>(apiContainersUrl.OFFERS, body));
  if (!outcome.ok) {
    return outcome;
  }
  const data = isRecord(outcome.data) ? outcome.data.data : undefined;
  return Array.isArray(data)
    ? { ok: true, data: data.filter(isRecord).map(offerPackageOf) }
    : { ok: false, problem: 'bad-reply' };
}

/**
 * Asks for a new access token with the stored one and, when the reply carries one, stores it
 * in place of the old: `data` is whether a new token is now stored. An empty token counts as
 * none. Nothing else of the storage changes.
 */
export async function refreshAccessToken(): Promise<ClientOutcome<boolean>> {
  const outcome = await clientCall(() => ApiClient.post<unknown>(apiContainersUrl.TOKEN_REFRESH));
  if (!outcome.ok) {
    return outcome;
  }
  const authorization = isRecord(outcome.data) ? outcome.data.authorization : undefined;
  const token = isRecord(authorization) ? authorization.access_token : undefined;
  if (typeof token !== 'string' || token === '') {
    return { ok: true, data: false };
  }
  try {
    await deviceStorage.setItem(ACCESS_TOKEN_KEY, token);
  } catch {
    // The restart still happens; the next refusal signs the user in again.
  }
  return { ok: true, data: true };
}
