/*
 * Checks the tile grid from outside: its layout settings, the choice of picture and label, and
 * which part of a cell reacts to a press. Each test renders the list with its own data, and tiles
 * are found by position through their `list-tile-` ids.
 */
import React from 'react';
import { FlatList, Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../config/images';
import ZTListView from './ZTListView';

/**
 * Nine entries fill two rows of four and leave one over, so an incomplete last row is covered too.
 */
const brands = Array.from({ length: 9 }, (_, n) => ({
  id: n + 1,
  brandName: `Brand ${n + 1}`,
  icon: `https://cdn.example.invalid/brand-${n + 1}.png`,
}));

describe('ZTListView', () => {
  it('lays nine entries out four to a row', () => {
    render(<ZTListView listData={brands} selectedValue={jest.fn()} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(4);
    expect(list.props.bounces).toBe(false);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getAllByTestId(/^list-tile-/)).toHaveLength(9);
  });

  // The list must cope with having no entries and simply draw no tiles.
  it('shows an empty grid area for an empty list', () => {
    render(<ZTListView listData={[]} selectedValue={jest.fn()} />);
    expect(screen.queryAllByTestId(/^list-tile-/)).toHaveLength(0);
  });

  it('an empty icon shows CarDefault; the label prefers modelName', () => {
    render(
      <ZTListView
        listData={[
          { brandName: 'Tata', icon: '' },
          {
            brandName: 'Maruti',
            modelName: 'Swift',
            icon: 'https://cdn.example.invalid/swift.png',
          },
        ]}
        selectedValue={jest.fn()}
      />,
    );
    const first = within(screen.getByTestId('list-tile-0')).UNSAFE_getByType(Image);
    expect(first.props.source).toBe(images.CarDefault);
    // Labels start with a space, and `getByText` compares the whole string, so the space belongs
    // in the expected text.
    expect(screen.getByText(' Tata')).toBeTruthy();
    expect(screen.getByText(' Swift')).toBeTruthy();
    expect(screen.queryByText(' Maruti')).toBeNull();
  });

  it('a long name stays on one line with an ellipsis', () => {
    render(
      <ZTListView
        listData={[{ modelName: 'Grand Vitara Strong Hybrid Alpha Plus', icon: '' }]}
        selectedValue={jest.fn()}
      />,
    );
    const label = screen.getByText(' Grand Vitara Strong Hybrid Alpha Plus');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  // `toBe` compares identity: the screen gets the same object it passed in, not a copy. The label
  // lies outside the touchable, so pressing it leaves the count at 1.
  it('a tap on the tile hands over that very entry; the label is not pressable', () => {
    const selectedValue = jest.fn();
    render(<ZTListView listData={brands} selectedValue={selectedValue} />);
    fireEvent.press(screen.getByTestId('list-tile-4'));
    expect(selectedValue).toHaveBeenCalledTimes(1);
    expect(selectedValue.mock.calls[0][0]).toBe(brands[4]);
    fireEvent.press(screen.getByText(' Brand 2'));
    expect(selectedValue).toHaveBeenCalledTimes(1);
  });
});
