import type { DocumentPickOptions, DocumentPickResult } from './documentPickerTypes';

export * from './documentPickerTypes';

const ACCEPT: Record<DocumentPickOptions['type'], string> = { pdf: 'application/pdf' };

// The browser picks through a hidden file input; journeys answer it with playwright's file
// chooser, or find the input by its data-zt-picker attribute.
export function pickDocument(options: DocumentPickOptions): Promise<DocumentPickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.type];
    input.setAttribute('data-zt-picker', 'document');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: DocumentPickResult) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(result);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      // The object URL stays valid for the page's life, so the upload can read it later.
      const uri = URL.createObjectURL(file);
      finish({ file: { uri, name: file.name, type: file.type, size: file.size } });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}
