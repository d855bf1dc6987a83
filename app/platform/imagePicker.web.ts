import type { PickedFile, PickOptions, PickResult } from './imagePickerTypes';
import { testHooks } from './testHooks.web';

export * from './imagePickerTypes';

// The browser picks through a hidden file input. "capture" asks phones for the camera; a
// desktop browser shows its file dialog for both sources. Journeys answer the dialog with
// playwright's file chooser, or find the input by its data-zt-picker attribute.
const hooks = testHooks();

function pixelSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise(resolve => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

async function toPickedFile(file: File): Promise<PickedFile> {
  // The object URL stays valid for the page's life, so the upload can read it later.
  const uri = URL.createObjectURL(file);
  return { uri, name: file.name, type: file.type, size: file.size, ...(await pixelSize(uri)) };
}

function pick(capture: boolean, _options: PickOptions): Promise<PickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.setAttribute('data-zt-picker', capture ? 'camera' : 'library');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickResult) => {
      if (!settled) {
        settled = true;
        input.remove();
        hooks.pickerOpen = false;
        resolve(result);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      toPickedFile(file).then(
        picked => finish({ assets: [picked] }),
        () => finish({ errorMessage: 'The picture could not be read.' }),
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    hooks.pickerOpen = capture ? 'camera' : 'library';
    input.click();
  });
}

export function launchCamera(options: PickOptions): Promise<PickResult> {
  return pick(true, options);
}

export function launchImageLibrary(options: PickOptions): Promise<PickResult> {
  return pick(false, options);
}
