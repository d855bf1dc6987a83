/*
 * Checks both directions of the picker adapter: the options that reach the native library, and the
 * PickResult made from its answers. The launch tests call the app's functions and inspect the
 * mocked library's last call, while the mapping table skips the launch and feeds responses
 * straight to toPickResult.
 */
import * as picker from 'react-native-image-picker';
import { launchCamera, launchImageLibrary, toPickResult } from './imagePicker';

/**
 * jest.mocked only adds mock types; it replaces nothing, so the module must already be mocked.
 */
const library = jest.mocked(picker);

describe('the image picker on the phone', () => {
  it('opens the back camera without saving to the gallery, quality in tenths', async () => {
    // 0.55 times ten is 5.5, which rounds to 6 and reaches the picker as 0.6.
    await launchCamera({ mediaType: 'photo', quality: 0.55 });
    expect(library.launchCamera).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      quality: 0.6,
      saveToPhotos: false,
      cameraType: 'back',
    });
  });

  it('picks one photo from the gallery', async () => {
    await launchImageLibrary({ mediaType: 'photo', quality: 1 });
    expect(library.launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      quality: 1,
      selectionLimit: 1,
    });
  });

  it('hands a largest size on to the picker', async () => {
    await launchImageLibrary({ mediaType: 'photo', quality: 1, maxWidth: 1024, maxHeight: 1024 });
    expect(library.launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      quality: 1,
      maxWidth: 1024,
      maxHeight: 1024,
      selectionLimit: 1,
    });
  });

  // Each row holds a label for the test name, the library's response and the expected result. An
  // asset without a uri is dropped, and the empty list then reads as a cancel.
  it.each([
    ['a cancel', { didCancel: true }, { didCancel: true }],
    [
      'a refused camera',
      { errorCode: 'camera_unavailable' },
      { errorMessage: 'camera_unavailable' },
    ],
    [
      'a failure with its message',
      { errorCode: 'others', errorMessage: 'No space left' },
      { errorMessage: 'No space left' },
    ],
    [
      'a photo with everything',
      {
        assets: [
          {
            uri: 'file:///cache/a.jpg',
            fileName: 'a.jpg',
            type: 'image/png',
            fileSize: 2048,
            width: 800,
            height: 600,
          },
        ],
      },
      {
        assets: [
          {
            uri: 'file:///cache/a.jpg',
            name: 'a.jpg',
            type: 'image/png',
            size: 2048,
            width: 800,
            height: 600,
          },
        ],
      },
    ],
    [
      'a photo without name or type',
      { assets: [{ uri: 'content://media/42.jpg' }] },
      { assets: [{ uri: 'content://media/42.jpg', name: '42.jpg', type: 'image/jpeg' }] },
    ],
    ['assets without a file', { assets: [{ fileName: 'x.jpg' }] }, { didCancel: true }],
    ['no assets at all', {}, { didCancel: true }],
  ])('maps %s', (_case, response, expected) => {
    // The cast lets a row hold only the fields its case needs.
    expect(toPickResult(response as picker.ImagePickerResponse)).toEqual(expected);
  });
});
