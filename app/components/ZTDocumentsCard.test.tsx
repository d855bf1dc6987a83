/*
 * Drives the document picture card through a simulated picker and fake timers, and checks the list
 * it reports through imagesData. Each picture goes the full way: add tile, chooser, gallery, the
 * wait, then the picker's answer. The cases cover the limit of three, removal by name and the
 * refusal of files that are too small.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  resetSimulatedPicker,
  simulatePicks,
  type PickedFile,
} from '../platform/imagePicker.testing';
import ZTDocumentsCard from './ZTDocumentsCard';

/**
 * The default of 50,000 bytes is well above the size rule, so a picture is accepted unless a test
 * changes its size.
 */
const photo = (name: string, size = 50_000): PickedFile => ({
  name,
  uri: `file:///photos/${name}`,
  type: 'image/jpeg',
  size,
});

/**
 * The answer must be queued before the presses, and the clock then moved by 500 ms, because the
 * picker opens only after that wait.
 */
async function pick(file: PickedFile) {
  simulatePicks({ assets: [file] });
  fireEvent.press(screen.getByTestId('photo-add'));
  await act(async () => fireEvent.press(screen.getByTestId('source-gallery')));
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedPicker();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ZTDocumentsCard', () => {
  it('takes up to three pictures; removing one enables the add tile again', async () => {
    const imagesData = jest.fn();
    render(<ZTDocumentsCard imagesData={imagesData} />);
    expect(screen.getByText('Images')).toBeTruthy();
    expect(imagesData).toHaveBeenLastCalledWith([]);
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
      await pick(photo(name));
    }
    expect(imagesData.mock.lastCall?.[0]).toHaveLength(3);
    expect(screen.getByTestId('photo-add').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Index 1 is b.jpg, so a.jpg and c.jpg remain in their order.
    fireEvent.press(screen.getByTestId('photo-delete-1'));
    expect(imagesData.mock.lastCall?.[0].map((file: PickedFile) => file.name)).toEqual([
      'a.jpg',
      'c.jpg',
    ]);
    expect(screen.getByTestId('photo-add').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('removes every picture of a name with one badge, and closes its chooser with "X"', async () => {
    const imagesData = jest.fn();
    render(<ZTDocumentsCard imagesData={imagesData} />);
    await pick(photo('same.jpg'));
    await pick(photo('same.jpg'));
    // Removal goes by name, so deleting index 0 also takes the second same.jpg.
    fireEvent.press(screen.getByTestId('photo-delete-0'));
    expect(imagesData).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
  });

  it.each([
    ['below the size rule', 100],
    ['whose size the picker does not report', undefined],
  ])('refuses a picture %s', async (_case, size) => {
    const imagesData = jest.fn();
    render(<ZTDocumentsCard imagesData={imagesData} />);
    // The size is spread over the finished picture on purpose: passing undefined to photo() would
    // bring back its default of 50,000.
    await pick({ ...photo('tiny.jpg'), size });
    expect(Alert.alert).toHaveBeenCalledWith(
      'File should be greater than 1 kb.',
      undefined,
      undefined,
    );
    expect(imagesData).toHaveBeenLastCalledWith([]);
  });
});
