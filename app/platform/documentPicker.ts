import type { DocumentPickOptions, DocumentPickResult } from './documentPickerTypes';

export * from './documentPickerTypes';

// The phone's document picker library is not wired in yet; until it is, a pick fails
// quietly and the claim form opens without the policy, as after a failed reading.
export function pickDocument(_options: DocumentPickOptions): Promise<DocumentPickResult> {
  return Promise.resolve({ errorMessage: 'The document picker is not available.' });
}
