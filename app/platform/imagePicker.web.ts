import type { PickedFile, PickOptions, PickResult } from './imagePickerTypes';
import { chooseFiles } from './fileInput.web';

export * from './imagePickerTypes';

// The browser picks through its file input (picker names "camera" and "library"); the camera
// is asked for on phones, a desktop browser shows its file dialog for both sources.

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

async function pick(capture: boolean, _options: PickOptions): Promise<PickResult> {
  const [file] = await chooseFiles({
    name: capture ? 'camera' : 'library',
    accept: 'image/*',
    capture,
  });
  if (!file) {
    return { didCancel: true };
  }
  try {
    return { assets: [await toPickedFile(file)] };
  } catch {
    return { errorMessage: 'The picture could not be read.' };
  }
}

export function launchCamera(options: PickOptions): Promise<PickResult> {
  return pick(true, options);
}

export function launchImageLibrary(options: PickOptions): Promise<PickResult> {
  return pick(false, options);
}
