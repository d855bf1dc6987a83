import { REMOVAL_REPLY } from '../utils/recordShapes';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { clientCall, type ClientOutcome } from './outcome';

/** The removal's answer as the vault reads it: the reply's `status`, when it has one. */
export interface RemovalReply {
  status?: unknown;
}

/** Removes one stored document of the vault; a `status` that is no text or number is absent. */
export async function removeVaultDocument(
  userId: unknown,
  documentId: unknown,
): Promise<ClientOutcome<RemovalReply>> {
  const outcome = await clientCall(() =>
    ApiClient.post<unknown>(apiContainersUrl.REMOVE_DOC, { userId, documentId }),
  );
  return outcome.ok ? { ok: true, data: REMOVAL_REPLY(outcome.data) ?? undefined } : outcome;
}
