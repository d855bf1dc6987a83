/*
 * Wraps the native image picker so that callers deal only in the app's own option and result
 * types. Both launch functions send their options through pickerOptions, await the library and
 * pass its response to toPickResult, which converts each asset with toPickedFile. A rejected
 * library call is not caught here and reaches the caller.
 */
import {
  launchCamera as pickerLaunchCamera,
  launchImageLibrary as pickerLaunchImageLibrary,
  type Asset,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { PickedFile, PickOptions, PickResult } from './imagePickerTypes';

export * from './imagePickerTypes';

const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

function toPickedFile(asset: Asset): PickedFile | null {
  // Without a uri there is nothing to upload; toPickResult filters out the null.
  if (typeof asset.uri !== 'string' || asset.uri === '') {
    return null;
  }
  // Some galleries give no file name or type; the upload needs both.
  const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  const file: PickedFile = { uri: asset.uri, name, type: asset.type || 'image/jpeg' };
  const size = number(asset.fileSize);
  const width = number(asset.width);
  const height = number(asset.height);
  // A size that is not a number leaves its key out altogether, rather than present as undefined.
  return {
    ...file,
    ...(size === undefined ? {} : { size }),
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
}

/** The picker's answer as the app reads it: cancelled, failed with a message, or the photos. */
export function toPickResult(response: ImagePickerResponse): PickResult {
  if (response.didCancel) {
    return { didCancel: true };
  }
  if (response.errorCode) {
    return { errorMessage: response.errorMessage || response.errorCode };
  }
  const assets = (response.assets ?? []).map(toPickedFile).filter(f => f !== null);
  // A result with assets therefore holds at least one file.
  return assets.length === 0 ? { didCancel: true } : { assets };
}

// The picker takes the quality in tenths.
const pickerOptions = ({ mediaType, quality, maxWidth, maxHeight }: PickOptions) => ({
  mediaType,
  quality: (Math.round(Math.min(Math.max(quality, 0), 1) * 10) / 10) as PhotoQuality,
  ...(maxWidth === undefined ? {} : { maxWidth }),
  ...(maxHeight === undefined ? {} : { maxHeight }),
});

export async function launchCamera(options: PickOptions): Promise<PickResult> {
  return toPickResult(
    await pickerLaunchCamera({
      ...pickerOptions(options),
      saveToPhotos: false,
      cameraType: 'back',
    }),
  );
}

export async function launchImageLibrary(options: PickOptions): Promise<PickResult> {
  return toPickResult(
    await pickerLaunchImageLibrary({ ...pickerOptions(options), selectionLimit: 1 }),
  );
}
