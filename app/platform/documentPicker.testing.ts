/**
 * The document picker in tests: each pick answers with the next queued list of files, and
 * with nothing (a cancel) when none is queued.
 */
import type { PickedFile } from './documentPickerTypes';

const queued: PickedFile[][] = [];
let picks = 0;

export function simulateDocumentPicks(...answers: PickedFile[][]): void {
  queued.push(...answers);
}

export function resetDocumentPicker(): void {
  queued.length = 0;
  picks = 0;
}

/** How often the picker was opened. */
export function documentPickCount(): number {
  return picks;
}

export async function pickPdfs(): Promise<PickedFile[]> {
  picks += 1;
  return queued.shift() ?? [];
}
