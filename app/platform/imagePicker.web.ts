import type { PickedFile, PickOptions, PickResult } from './imagePickerTypes';
import { chooseFiles } from './fileInput.web';

export * from './imagePickerTypes';

// The browser picks through its file input (picker names "camera" and "library"); the camera
// is asked for on phones, a desktop browser shows its file dialog for both sources.

function loadImage(uri: string): Promise<HTMLImageElement | null> {
  return new Promise(resolve => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/** The picture drawn at most `maxWidth` by `maxHeight`, as the phone pickers scale it: a JPEG. */
async function scaled(
  image: HTMLImageElement,
  file: File,
  { maxWidth = Infinity, maxHeight = Infinity, quality }: PickOptions,
): Promise<File> {
  const k = Math.min(maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  if (!(k < 1)) {
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * k));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * k));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) {
    return file;
  }
  return new File([blob], file.name.replace(/(\.[^.]*)?$/, '.jpg'), { type: 'image/jpeg' });
}

async function toPickedFile(chosen: File, options: PickOptions): Promise<PickedFile> {
  const image = await loadImage(URL.createObjectURL(chosen));
  const file = image ? await scaled(image, chosen, options) : chosen;
  // The object URL stays valid for the page's life, so the upload can read it later.
  const uri = file === chosen && image ? image.src : URL.createObjectURL(file);
  const size = file === chosen ? image : await loadImage(uri);
  return {
    uri,
    name: file.name,
    type: file.type,
    size: file.size,
    ...(size ? { width: size.naturalWidth, height: size.naturalHeight } : {}),
  };
}

async function pick(capture: boolean, options: PickOptions): Promise<PickResult> {
  const [file] = await chooseFiles({
    name: capture ? 'camera' : 'library',
    accept: 'image/*',
    capture,
  });
  if (!file) {
    return { didCancel: true };
  }
  try {
    return { assets: [await toPickedFile(file, options)] };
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
