import type { PickedFile } from './imagePickerTypes';

export type { PickedFile } from './imagePickerTypes';

/**
 * The PDF files picked, in the order the picker gives them. A cancelled or failed pick gives
 * no files: the screens carry on as they were.
 */
export type PickPdfs = (options?: PickPdfsOptions) => Promise<PickedFile[]>;

export interface PickPdfsOptions {
  /** several files at once (the default), or only one */
  multiple?: boolean;
}

export const PDF_TYPE = 'application/pdf';
