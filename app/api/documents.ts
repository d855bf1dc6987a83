import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { clientCall, type ClientOutcome } from './outcome';

/** The removal's answer as the vault reads it: the reply's `status`, when it has one. */
export interface RemovalReply {
  status?: unknown;
}

/** Removes one stored document of the vault. */
export function removeVaultDocument(
  userId: unknown,
  documentId: unknown,
): Promise<ClientOutcome<RemovalReply>> {
  return clientCall(() =>
    ApiClient.post<RemovalReply>(apiContainersUrl.REMOVE_DOC, { userId, documentId }),
  );
}
