import { PDF_TYPE, type PickedFile, type PickPdfsOptions } from './documentPickerTypes';
import { chooseFiles } from './fileInput.web';

export type { PickedFile } from './documentPickerTypes';

// PDFs, one or several at once, through the browser's file input (its picker name: "documents").
export async function pickPdfs({ multiple = true }: PickPdfsOptions = {}): Promise<PickedFile[]> {
  const files = await chooseFiles({ name: 'documents', accept: PDF_TYPE, multiple });
  // The object URLs stay valid for the page's life, so the upload can read them later.
  return files.map(file => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || PDF_TYPE,
    size: file.size,
  }));
}
