/*
 * Covers the stack of three photo squares and the full-screen viewer it opens. The first group
 * goes through OverlappingSquares: a tap on a square opens the viewer, swipeTo moves its pager,
 * and the position text tells which photo is showing. The second group draws ShowMultipleImages
 * directly, with the caller's show, setShow and currentIndex, to check closing, the starting page
 * and zoom.
 */
import React from 'react';
import { Image, Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { deviceWidth } from '../utils/device';
import OverlappingSquares, { type MediaItem } from './OverlappingSquares';
import ShowMultipleImages from './ShowMultipleImages';

/**
 * The file names count from 1 while the index counts from 0: photos(2) gives 1.jpg and 2.jpg.
 */
function photos(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, n) => ({
    media_url: `https://media.example.invalid/${n + 1}.jpg`,
  }));
}

/**
 * Pages count from 0 and the position text from 1. swipeTo(4) scrolls to four screen widths, which
 * the viewer shows as photo 5. The content width is fixed at five pages, so a test with fewer
 * photos must keep to pages its own list has.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('media-viewer-pager'), {
    nativeEvent: {
      contentOffset: { x: deviceWidth * page, y: 0 },
      contentSize: { width: deviceWidth * 5, height: 600 },
      layoutMeasurement: { width: deviceWidth, height: 600 },
    },
  });
}

describe('OverlappingSquares', () => {
  it.each([
    ['a text', 'none'],
    ['entries that are not records', [null, 7]],
  ])('draws three empty squares for photos that are %s', (_case, images) => {
    // The cast gets values past the type check that a server reply could still hold. Both must end
    // in the empty look instead of throwing while drawing.
    render(<OverlappingSquares images={images as never} type="WIP" />);
    expect(screen.getByTestId('media-square-1')).toHaveStyle({ backgroundColor: 'lightgrey' });
    // The search is limited to the middle square, so a picture in another square would not count
    // here.
    expect(within(screen.getByTestId('media-square-1')).UNSAFE_queryAllByType(Image)).toHaveLength(
      0,
    );
  });

  it.each([
    ['no photos', []],
    ['a missing list', undefined],
  ])('with %s shows three grey squares that ignore taps', (_case, images) => {
    render(<OverlappingSquares images={images} type="WIP" />);
    expect(screen.getByTestId('media-square-0')).toHaveStyle({ backgroundColor: 'darkgrey' });
    expect(screen.getByTestId('media-square-1')).toHaveStyle({ backgroundColor: 'lightgrey' });
    expect(screen.getByTestId('media-square-2')).toHaveStyle({ backgroundColor: '#efefef' });
    // With no photos there is nothing to page through, so the tap must not open the viewer at all.
    fireEvent.press(screen.getByTestId('media-square-1'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
  });

  it('tilts the first square left and the third right, the third on top', () => {
    render(<OverlappingSquares images={[]} type="Ready" />);
    // The -8 on both axes moves the square left and up, and the negative angle turns it
    // counter-clockwise. The third square mirrors this with +8 and 10 degrees. The order of the
    // entries matters, because a translation after a rotation would run along the tilted axes.
    expect(screen.getByTestId('media-square-0')).toHaveStyle({
      transform: [{ translateX: -8 }, { translateY: -8 }, { rotate: '-10deg' }],
    });
    expect(screen.getByTestId('media-square-2')).toHaveStyle({
      transform: [{ translateX: 8 }, { translateY: 8 }, { rotate: '10deg' }],
    });
  });

  it('one photo: in the first square, two empty bordered squares, the viewer at 1 / 1', () => {
    render(<OverlappingSquares images={photos(1)} type="Pickup" />);
    expect(screen.getByTestId('media-square-0')).toHaveStyle({
      borderWidth: 2,
      borderColor: 'darkgrey',
    });
    expect(within(screen.getByTestId('media-square-0')).UNSAFE_queryAllByType(Image)).toHaveLength(
      1,
    );
    expect(within(screen.getByTestId('media-square-1')).UNSAFE_queryAllByType(Image)).toHaveLength(
      0,
    );
    expect(screen.getByTestId('media-square-2')).toHaveStyle({ borderWidth: 2 });
    // The empty squares are their border alone, so the photo beneath is not covered.
    expect(screen.getByTestId('media-square-0')).not.toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('media-square-1')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('media-square-2')).toHaveStyle({ backgroundColor: 'transparent' });
    // The tap lands on an empty square on purpose: once the list holds a photo, a square without a
    // picture opens the viewer too.
    fireEvent.press(screen.getByTestId('media-square-2'));
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('1 / 1');
    // The type is passed as "Pickup" and shown in capitals.
    expect(screen.getByTestId('media-viewer-stage')).toHaveTextContent('PICKUP');
  });

  it('five photos: the viewer starts at the first and reaches 5 / 5 on the last', () => {
    render(<OverlappingSquares images={photos(5)} type="At Workshop" />);
    fireEvent.press(screen.getByTestId('media-square-2'));
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('1 / 5');
    swipeTo(1);
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('2 / 5');
    // This jumps from page 1 to page 4 in a single scroll event, so the position has to be worked
    // out from the offset and not by counting swipes.
    swipeTo(4);
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('5 / 5');
    expect(screen.getByTestId('media-viewer-stage')).toHaveTextContent('AT WORKSHOP');
  });

  it('closing the viewer and tapping again opens it anew at the first photo', () => {
    render(<OverlappingSquares images={photos(3)} type="Damages" />);
    fireEvent.press(screen.getByTestId('media-square-0'));
    expect(screen.getByTestId('media-viewer-stage')).toHaveTextContent('DAMAGES');
    // Leaves the viewer on the third photo, so the 1 / 3 at the end proves that the page is
    // forgotten on closing.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('media-square-1'));
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('1 / 3');
  });

  it('follows a changed list', () => {
    const { rerender } = render(<OverlappingSquares images={[]} type="WIP" />);
    // The first draw has an empty list, and taps do nothing then. A copy of the list kept from
    // mount would leave the squares dead after this update.
    rerender(<OverlappingSquares images={photos(2)} type="WIP" />);
    fireEvent.press(screen.getByTestId('media-square-0'));
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('1 / 2');
  });
});

describe('ShowMultipleImages', () => {
  // The viewer's entries carry url and type, unlike the squares' items, which carry media_url.
  const media = [
    { url: 'https://media.example.invalid/1.jpg', type: 'Ready' },
    { url: 'https://media.example.invalid/2.jpg', type: 'Ready' },
  ];

  it('with no entries shows only the backdrop and the close button', () => {
    const setShow = jest.fn();
    render(<ShowMultipleImages media={[]} show setShow={setShow} currentIndex={0} />);
    expect(screen.queryByTestId('media-viewer-pager')).toBeNull();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    // The viewer only asks to be closed. The caller owns the show value, and here it stays true.
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('the back button does not close it', () => {
    const setShow = jest.fn();
    render(<ShowMultipleImages media={media} show setShow={setShow} currentIndex={0} />);
    act(() => {
      // React Native reports the Android back button through onRequestClose, so calling the prop
      // stands for pressing it.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(setShow).not.toHaveBeenCalled();
  });

  it('starts at currentIndex', () => {
    // currentIndex counts from 0, so 1 of two entries reads 2 / 2.
    render(<ShowMultipleImages media={media} show setShow={jest.fn()} currentIndex={1} />);
    expect(screen.getByTestId('media-viewer-position')).toHaveTextContent('2 / 2');
  });

  it('a double tap zooms the picture and holds the pager still until it is zoomed out', () => {
    render(<ShowMultipleImages media={media} show setShow={jest.fn()} currentIndex={0} />);
    // Looks the pager up anew at each check, so the props read are those of the latest draw.
    const pager = () => screen.getByTestId('media-viewer-pager');
    expect(pager().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('media-page-0'));
    // The two presses follow each other at once on the real clock, close enough to count as a
    // double tap. While the picture is zoomed the pager must not scroll, or dragging the picture
    // would turn the page.
    fireEvent.press(screen.getByTestId('media-page-0'));
    expect(pager().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('media-page-0'));
    fireEvent.press(screen.getByTestId('media-page-0'));
    expect(pager().props.scrollEnabled).toBe(true);
  });
});
