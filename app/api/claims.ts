import axios from 'axios';
import { settings } from '../config/settings';
import type { PickedFile } from '../platform/imagePickerTypes';
import type { ParsedPolicy } from '../store/types';

export type { ClaimFormParams, ParsedPolicy } from '../store/types';
import { isRecord } from '../utils/shapes';
import { PrepareFormData, REQUEST_TIMEOUT_MS } from './ApiService';

/** The policy always travels under this name and type, whatever the picked file is called. */
export const policyFile = (uri: string): PickedFile => ({
  uri,
  name: 'insurance.pdf',
  type: 'application/pdf',
});

export type PolicyReading = { read: true; data?: ParsedPolicy } | { read: false };

/**
 * Sends the policy to the policy-reading service: straight through the HTTP client, with no
 * token. Any 2xx counts as read; `data` is what the reply holds at `response.data`.
 */
export async function readPolicy(file: PickedFile): Promise<PolicyReading> {
  try {
    const form = await PrepareFormData({ method: 'vertex_ai', file });
    if (!form) {
      return { read: false };
    }
    const reply = await axios.post<unknown>(
      `${settings.policyRoot}/folioscan2/upload/`,
      form,
      // Without an answer the owner would wait for ever on the sheet's spinner.
      { headers: { 'content-type': 'multipart/form-data' }, timeout: REQUEST_TIMEOUT_MS },
    );
    const response = isRecord(reply.data) ? reply.data.response : undefined;
    const data = isRecord(response) && isRecord(response.data) ? response.data : undefined;
    return data ? { read: true, data: data as ParsedPolicy } : { read: true };
  } catch {
    return { read: false };
  }
}
