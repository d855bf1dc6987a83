/*
 * Exercises the photo strip with a simulated picker, a simulated camera permission and fake
 * timers, so no native code and no real waiting is involved. A test first queues the picker's
 * answers, then calls pick, which walks through the add tile and the chooser and moves the clock
 * past the delay. Outcomes are read from the imagesData calls, the recorded pick requests, the
 * alert spy and the thumbnails on screen. The simulated parts keep state between calls, so they
 * are reset before each test.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  cameraPermissionRequests,
  resetSimulatedCameraPermission,
  simulateCameraPermission,
} from '../platform/cameraPermission.testing';
import {
  getPickRequests,
  resetSimulatedPicker,
  simulatePicks,
  type PickedFile,
} from '../platform/imagePicker.testing';
import { fakeNavigation } from './render.testing';
import ZTImagesCard, { MAX_PHOTOS, PHOTO_TOO_SMALL } from './ZTImagesCard';

// React Native loads its components on first use. On a cold cache (a fresh CI machine) that
// means seconds of transforming inside the first test's time limit; load them with the file.
void [ReactNative.Modal, ReactNative.Image, ReactNative.TouchableOpacity, ReactNative.Text];

/**
 * The width and height are there to be left out: the strip reports only name, uri and type, and
 * the first test would fail if more came through.
 */
function photo(name: string, size = 250_000): PickedFile {
  return {
    name,
    uri: `file:///photos/${name}`,
    type: 'image/jpeg',
    size,
    width: 1200,
    height: 900,
  };
}

/** Opens the chooser, picks a source and lets the picker answer. */
async function pick(source: 'camera' | 'gallery') {
  // The queue of answers must be filled before this helper runs. A disabled or missing add tile
  // leaves the chooser closed, and the lookup of the source button then throws.
  fireEvent.press(screen.getByTestId('photo-add'));
  // An async act lets promises started by the press settle before the clock is moved in the next
  // step.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`source-${source}`));
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Kept outside the hooks so that a test can read the recorded arguments, as the permission test
 * does with the alert's buttons.
 */
let alert: jest.SpyInstance;
// Fake timers go in before anything is rendered, so the strip's delay is under the test's control
// from the start.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedPicker();
  resetSimulatedCameraPermission();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZTImagesCard', () => {
  it('reports the empty list when first shown, then the whole list after each change', async () => {
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} />);
    expect(imagesData).toHaveBeenLastCalledWith([]);
    // The answers are used up in order, one for each pick: a.jpg for the gallery, then b.jpg for
    // the camera.
    simulatePicks({ assets: [photo('a.jpg')] }, { assets: [photo('b.jpg')] });
    await pick('gallery');
    await pick('camera');
    expect(imagesData).toHaveBeenLastCalledWith([
      { name: 'a.jpg', uri: 'file:///photos/a.jpg', type: 'image/jpeg' },
      { name: 'b.jpg', uri: 'file:///photos/b.jpg', type: 'image/jpeg' },
    ]);
    // The gallery choice reaches the picker as "library". Both sources are asked for photos at
    // full quality.
    expect(getPickRequests()).toEqual([
      { source: 'library', options: { mediaType: 'photo', quality: 1 } },
      { source: 'camera', options: { mediaType: 'photo', quality: 1 } },
    ]);
  });

  it('opens the picker 500 ms after the chooser closed', async () => {
    render(<ZTImagesCard />);
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByTestId('source-gallery'));
    // The chooser is gone straight after the press, while the picker still waits.
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
    await act(async () => {
      // Stops one millisecond short of the delay; the single millisecond added afterwards must be
      // what opens the picker.
      jest.advanceTimersByTime(499);
    });
    expect(getPickRequests()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getPickRequests()).toHaveLength(1);
  });

  it('with imageCount 1 the add tile goes after one photo and comes back after the delete', async () => {
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} imageCount={1} />);
    simulatePicks({ assets: [photo('left.jpg')] });
    await pick('gallery');
    // With imageCount the tile is not rendered at all once the count is reached, unlike the limit
    // without it, where the tile stays but is disabled.
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-delete-0'));
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    expect(imagesData).toHaveBeenLastCalledWith([]);
  });

  it(`without imageCount the tile stays, but takes no press at ${MAX_PHOTOS} photos`, async () => {
    render(<ZTImagesCard />);
    for (let n = 0; n < MAX_PHOTOS; n++) {
      simulatePicks({ assets: [photo(`p${n}.jpg`)] });
      await pick('gallery');
    }
    // The pattern takes one digit right after "photo-", so it counts photo-0 to photo-4 and skips
    // photo-add and the photo-delete badges.
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(MAX_PHOTOS);
    expect(screen.getByTestId('photo-add')).toBeDisabled();
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
    // Going from five photos to four is enough to make the tile react again.
    fireEvent.press(screen.getByTestId('photo-delete-2'));
    expect(screen.getByTestId('photo-add')).not.toBeDisabled();
  });

  it('a cancelled pick changes nothing and says nothing', async () => {
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} />);
    // Drops the empty list reported on first showing, so the check below sees only calls caused by
    // the pick.
    imagesData.mockClear();
    simulatePicks({ didCancel: true });
    await pick('gallery');
    expect(imagesData).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The sizes sit at the edge of the rule: 1023 bytes is one short of the minimum of 1024. A photo
  // with no reported size is treated as too small. An error message from the picker is shown word
  // for word.
  it.each([
    [
      'the picker’s error message',
      { errorMessage: 'Camera not available on simulator' },
      'Camera not available on simulator',
    ],
    ['the minimum-size alert', { assets: [photo('tiny.jpg', 1023)] }, PHOTO_TOO_SMALL],
    [
      'the minimum-size alert for a photo of unknown size',
      { assets: [{ ...photo('unknown.jpg'), size: undefined }] },
      PHOTO_TOO_SMALL,
    ],
  ])('a failed pick shows %s and adds nothing', async (_case, result, message) => {
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} />);
    imagesData.mockClear();
    simulatePicks(result);
    await pick('gallery');
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(imagesData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-0')).toBeNull();
  });

  it('takes a photo of exactly the minimum size', async () => {
    render(<ZTImagesCard />);
    // The limit is inclusive, so 1024 bytes passes where 1023 is refused.
    simulatePicks({ assets: [photo('small.jpg', 1024)] });
    await pick('gallery');
    expect(screen.getByTestId('photo-0')).toBeTruthy();
  });

  it('removes every photo of the same name together', async () => {
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} />);
    simulatePicks(
      { assets: [photo('dent.jpg')] },
      { assets: [photo('door.jpg')] },
      { assets: [photo('dent.jpg')] },
    );
    await pick('gallery');
    await pick('gallery');
    await pick('gallery');
    // Index 2 is the second dent.jpg. Deleting it also removes the one at index 0, because photos
    // are matched by name, and only door.jpg stays.
    fireEvent.press(screen.getByTestId('photo-delete-2'));
    expect(imagesData).toHaveBeenLastCalledWith([
      { name: 'door.jpg', uri: 'file:///photos/door.jpg', type: 'image/jpeg' },
    ]);
  });

  it('empties itself and reports the empty list whenever the screen gains focus', async () => {
    const navigation = fakeNavigation();
    const imagesData = jest.fn();
    render(<ZTImagesCard imagesData={imagesData} navigation={navigation} />);
    simulatePicks({ assets: [photo('a.jpg')] });
    await pick('gallery');
    imagesData.mockClear();
    // The focus listener runs outside any fireEvent call, so act is needed to apply the emptied
    // list before the screen is read.
    act(() => navigation.focus());
    expect(screen.queryByTestId('photo-0')).toBeNull();
    expect(imagesData).toHaveBeenCalledWith([]);
  });

  it('without imagesData or navigation still shows and deletes photos', async () => {
    render(<ZTImagesCard />);
    simulatePicks({ assets: [photo('a.jpg')] });
    await pick('gallery');
    expect(screen.getByTestId('photo-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-delete-0'));
    expect(screen.queryByTestId('photo-0')).toBeNull();
  });

  it('an answer that arrives after the strip is gone is dropped', async () => {
    const imagesData = jest.fn();
    const { unmount } = render(<ZTImagesCard imagesData={imagesData} />);
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByTestId('source-gallery'));
    // The strip goes away during the 500 ms wait. The picker must then not be opened at all, which
    // the empty request list shows.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(getPickRequests()).toHaveLength(0);
  });

  it('the Close picture closes the chooser; the back button does not', () => {
    render(<ZTImagesCard />);
    fireEvent.press(screen.getByTestId('photo-add'));
    expect(screen.getByTestId('photo-chooser')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    // The back button reaches a Modal through onRequestClose. Calling it must leave the chooser
    // open, so only its close picture or a chosen source ends it.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('photo-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-chooser-close'));
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
  });

  describe('camera permission on iOS', () => {
    it('"blocked" shows the "Camera Access" alert with its way to the settings', async () => {
      // The permission cases apply to iOS only, so this stops the test early if the test
      // environment reports another platform.
      expect(Platform.OS).toBe('ios');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      simulateCameraPermission('blocked');
      render(<ZTImagesCard />);
      await pick('camera');
      expect(getPickRequests()).toHaveLength(0);
      // Alert.alert takes title, message and buttons in that order. The buttons are compared by
      // text and style, and the second one is then pressed by calling its handler.
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Camera Access',
        'App needs a camera permission for capture the picture.',
      ]);
      expect(
        buttons.map((button: { text: string; style?: string }) => [button.text, button.style]),
      ).toEqual([
        ['Cancel', 'cancel'],
        ['Go to Settings', undefined],
      ]);
      buttons[1].onPress();
      expect(openSettings).toHaveBeenCalledTimes(1);
    });

    // These answers end quietly: no picker and no alert. Only "blocked" offers the way to the
    // settings.
    it.each(['denied', 'limited', 'unavailable'] as const)(
      '%s closes the chooser and does nothing else',
      async answer => {
        simulateCameraPermission(answer);
        render(<ZTImagesCard />);
        await pick('camera');
        expect(screen.queryByTestId('photo-chooser')).toBeNull();
        expect(getPickRequests()).toHaveLength(0);
        expect(alert).not.toHaveBeenCalled();
      },
    );
  });

  it('on Android asks for no permission', async () => {
    // Platform is shared by all tests in the file, so the old value is saved here and put back in
    // the finally block even when an expectation fails. The property is defined as configurable so
    // that it can be defined a second time.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // "blocked" would stop a camera pick on iOS. One recorded pick request together with zero
      // permission requests shows that the answer was never asked for.
      simulateCameraPermission('blocked');
      render(<ZTImagesCard />);
      await pick('camera');
      expect(cameraPermissionRequests()).toBe(0);
      expect(getPickRequests()).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
