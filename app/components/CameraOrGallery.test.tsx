/*
 * Checks the two-source picker from outside: it renders the component with mock handlers, fires
 * presses and looks at which mock was called. Together the cases pin down that a press reaches the
 * matching handler alone, that the names under the buttons are not touch targets, and that both
 * handlers may be left out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CameraOrGallery from './CameraOrGallery';

describe('CameraOrGallery', () => {
  it.each([
    ['source-camera', 'camera'],
    ['source-gallery', 'gallery'],
  ] as const)('a tap on %s calls its handler alone, with no arguments', (testID, source) => {
    const onCameraPress = jest.fn();
    const onGalleryPress = jest.fn();
    render(<CameraOrGallery onCameraPress={onCameraPress} onGalleryPress={onGalleryPress} />);
    // The press carries an event object, so a component that passed it on would fail the
    // no-arguments check below.
    fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
    const [pressed, other] =
      source === 'camera' ? [onCameraPress, onGalleryPress] : [onGalleryPress, onCameraPress];
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledWith();
    expect(other).not.toHaveBeenCalled();
  });

  it('the labels do not react', () => {
    const onCameraPress = jest.fn();
    const onGalleryPress = jest.fn();
    render(<CameraOrGallery onCameraPress={onCameraPress} onGalleryPress={onGalleryPress} />);
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Gallery'));
    expect(onCameraPress).not.toHaveBeenCalled();
    expect(onGalleryPress).not.toHaveBeenCalled();
  });

  it('without handlers a tap does nothing and does not fail', () => {
    render(<CameraOrGallery />);
    expect(() => fireEvent.press(screen.getByTestId('source-camera'))).not.toThrow();
  });
});
