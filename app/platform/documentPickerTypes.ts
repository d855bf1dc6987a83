import type { PickedFile } from './imagePickerTypes';

export type { PickedFile };

/** The answer of one document pick: cancelled, failed with the picker's message, or the file. */
export type DocumentPickResult =
  | { didCancel: true }
  | { didCancel?: false; errorMessage: string }
  | { didCancel?: false; errorMessage?: undefined; file: PickedFile };

export interface DocumentPickOptions {
  /** the only kind the claim's policy upload takes */
  type: 'pdf';
}
