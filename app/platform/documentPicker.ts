import { pick, types } from '@react-native-documents/picker';
import { PDF_TYPE, type PickedFile, type PickPdfsOptions } from './documentPickerTypes';

export type { PickedFile } from './documentPickerTypes';

/** The system's document picker, full screen, for one PDF file or (by default) several. */
export async function pickPdfs({ multiple = true }: PickPdfsOptions = {}): Promise<PickedFile[]> {
  try {
    const picked = await pick({
      type: [types.pdf],
      allowMultiSelection: multiple,
      presentationStyle: 'fullScreen',
    });
    return picked.map(file => ({
      uri: file.uri,
      name: file.name ?? 'document.pdf',
      type: file.type ?? PDF_TYPE,
      ...(file.size == null ? {} : { size: file.size }),
    }));
  } catch {
    // Cancelled, or the picker failed: nothing was picked.
    return [];
  }
}
