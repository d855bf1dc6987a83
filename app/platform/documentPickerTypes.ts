import type { PickedFile } from './imagePickerTypes';

export type { PickedFile } from './imagePickerTypes';

/**
 * The PDF files picked, in the order the picker gives them. A cancelled or failed pick gives
 * no files: the screens carry on as they were.
 */
export type PickPdfs = () => Promise<PickedFile[]>;

export const PDF_TYPE = 'application/pdf';
