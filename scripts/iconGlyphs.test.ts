/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { ICON_MANIFEST, usedGlyphs } from './iconGlyphs';

it('the browser icon fonts hold every glyph the code names (else run scripts/web-fonts.ts)', () => {
  // The match is exact both ways: a glyph the code no longer names fails too.
  expect(usedGlyphs()).toEqual(JSON.parse(readFileSync(ICON_MANIFEST, 'utf8')));
});
