import * as picker from 'react-native-image-picker';
import type * as FakePicker from '../../jest/fakes/imagePicker';
import type { PickResult } from './imagePickerTypes';

const { fake } = picker as unknown as typeof FakePicker;

export type { PickedFile, PickResult } from './imagePickerTypes';

/** Queues what the picker answers in tests, in the picker's own terms; a cancel when empty. */
export function simulatePicks(...results: PickResult[]): void {
  fake.queue(
    ...results.map(result => {
      if (result.didCancel) {
        return { didCancel: true };
      }
      if (result.errorMessage !== undefined) {
        return { errorCode: 'others', errorMessage: result.errorMessage };
      }
      return {
        assets: result.assets.map(({ name, size, ...file }) => ({
          ...file,
          fileName: name,
          ...(size === undefined ? {} : { fileSize: size }),
        })),
      };
    }),
  );
}

export const resetSimulatedPicker = (): void => fake.reset();

/** The picks asked for so far, oldest first, with the options the screens chose. */
export function getPickRequests() {
  return fake.requests().map(({ source, options }) => ({
    source,
    options: {
      mediaType: options.mediaType,
      quality: options.quality,
      ...('maxWidth' in options ? { maxWidth: options.maxWidth } : {}),
      ...('maxHeight' in options ? { maxHeight: options.maxHeight } : {}),
    },
  }));
}
