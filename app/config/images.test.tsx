/*
 * Guards the picture table against accidental change. The first tests fix its size and the share
 * of vector pictures, the next fixes which names are aliases, and the last ones render the vector
 * pictures to see that a given size reaches the drawing and that a default applies without one.
 * Adding or dropping a picture therefore means updating the counts here along with the table.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { images, VECTOR_PICTURE_NAMES, type ImageName } from './images';

/**
 * Object.keys is typed as returning plain strings, so the cast restores the key type and lets the
 * names index the table.
 */
const names = Object.keys(images) as ImageName[];

describe('images', () => {
  // The count catches a name dropped from or added to the table. The loop catches a name that is
  // present but has no value, for instance an import that resolved to undefined.
  it('holds 162 names, each giving a picture', () => {
    expect(names).toHaveLength(162);
    for (const name of names) {
      expect(images[name]).toBeTruthy();
    }
  });

  it('gives 158 different pictures, 11 of them vector pictures', () => {
    // A Set keeps one entry per identical value, and objects count as identical only when they are
    // the same reference. Four pictures answer to two names each, so 162 names leave 162 - 4 = 158
    // values. Of these, 11 are vector pictures and the other 147 are packaged files.
    expect(new Set(Object.values(images)).size).toBe(158);
    for (const name of VECTOR_PICTURE_NAMES) {
      // A vector picture has to be a plain function component. One wrapped in memo or forwardRef
      // is an object in React and would fail here, although it would still render.
      expect(typeof images[name]).toBe('function');
    }
    // This is the opposite direction of the loop above: the loop shows that the listed names are
    // functions, and this count shows that no further function sits in the table without being
    // listed.
    expect(names.filter(name => typeof images[name] === 'function')).toHaveLength(11);
  });

  // The four alias pairs, which account for the gap between 162 names and 158 pictures. Typing the
  // rows as pairs of ImageName makes a renamed key a compile error here instead of a comparison of
  // undefined values.
  it.each<[ImageName, ImageName]>([
    ['CarScan', 'ScanCar'],
    ['LIVE_UPDATE', 'LiveUpdateIcon'],
    ['Location', 'LocationPin'],
    ['RSA', 'TowTruck'],
  ])('%s and %s are the same picture', (first, second) => {
    // toBe compares identity, so both names must hold the very same value; two equal copies of an
    // object would not pass.
    expect(images[first]).toBe(images[second]);
  });

  // The list is flat, so each name becomes the single argument of one test and fills the %s in its
  // title. A failure then names the picture concerned.
  it.each(VECTOR_PICTURE_NAMES)('%s draws at the size it is given', name => {
    // The capital letter matters: JSX treats a lowercase tag as a built-in element name and would
    // not look up this variable.
    const Picture = images[name];
    const view = render(<Picture width={30} height={30} />);
    // The lookup throws unless exactly one Svg element is found, so this also checks that the
    // picture draws through a single root.
    const drawing = view.UNSAFE_getByType(Svg);
    // toMatchObject looks at the two size props and ignores the rest, so a picture may set its
    // viewBox or other props freely. A picture that ignored the size passed in would fail here.
    expect(drawing.props).toMatchObject({ width: 30, height: 30 });
  });

  it('keeps a vector picture’s own size when given none', () => {
    // No size is passed, so the 120 by 120 expected below has to come from the component's own
    // defaults. The dotted tag is taken as a component even though "images" starts with a
    // lowercase letter.
    const view = render(<images.WarrantyImage />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 120, height: 120 });
  });
});
