/*
 * Compares sorted export names, so a picture missing on either side fails.
 */
import * as drawings from './drawings';
import * as pictures from './pictures.web';

it('the browser offers every vector picture the phones have, under the same name', () => {
  expect(Object.keys(pictures).sort()).toEqual(Object.keys(drawings).sort());
});
