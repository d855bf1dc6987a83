import { PDF_TYPE, type PickedFile } from './documentPickerTypes';
import { testHooks } from './testHooks.web';

export type { PickedFile } from './documentPickerTypes';

// The browser picks through a hidden file input for PDFs (several at once), as the photo
// picker does; while it is open `__zt.pickerOpen` is "documents" and the input carries
// data-zt-picker="documents", for journeys to answer it.
const hooks = testHooks();

export function pickPdfs(): Promise<PickedFile[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PDF_TYPE;
    input.multiple = true;
    input.setAttribute('data-zt-picker', 'documents');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[]) => {
      if (!settled) {
        settled = true;
        input.remove();
        hooks.pickerOpen = false;
        resolve(files);
      }
    };
    input.addEventListener('change', () => {
      // The object URLs stay valid for the page's life, so the upload can read them later.
      const files = Array.from(input.files ?? []).map(file => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type || PDF_TYPE,
        size: file.size,
      }));
      finish(files);
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    hooks.pickerOpen = 'documents';
    input.click();
  });
}
