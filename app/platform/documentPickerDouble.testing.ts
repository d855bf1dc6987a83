/**
 * A double of the document picker's native module for tests: each pick answers with the next
 * queued list of files, a queued failure, or, with nothing queued, the cancel the library
 * reports when the user closes its picker.
 */
import type { PickedFile } from './documentPickerTypes';

type Answer = PickedFile[] | Error;

const queued: Answer[] = [];
const requests: unknown[] = [];

export const types = Object.freeze({ pdf: 'application/pdf', allFiles: '*/*' });

export const errorCodes = Object.freeze({ OPERATION_CANCELED: 'OPERATION_CANCELED' });

export function isErrorWithCode(error: unknown): error is Error & { code: string } {
  return error instanceof Error && 'code' in error;
}

function cancelled(): Error {
  return Object.assign(new Error('user canceled the document picker'), {
    code: errorCodes.OPERATION_CANCELED,
  });
}

export async function pick(options: unknown) {
  requests.push(options);
  const answer = queued.shift() ?? cancelled();
  if (answer instanceof Error) {
    throw answer;
  }
  return answer.map(file => ({ ...file, nativeType: file.type, error: null, isVirtual: false }));
}

/** The answers of the next picks, oldest first. */
export function simulateDocumentPicks(...answers: Answer[]): void {
  queued.push(...answers);
}

export function resetDocumentPicker(): void {
  queued.length = 0;
  requests.length = 0;
}

/** The options of every pick asked for, oldest first. */
export function documentPickRequests(): readonly unknown[] {
  return requests.slice();
}
