/** @jest-environment node */
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './catalogue';

const FONTS = path.join(__dirname, '..', '..', 'app', 'assets', 'fonts');
/**
 * These faces match the weights the sign-in banner uses, 400 for the subtitle and 700 for the
 * title.
 */
const fontFiles = ['Lexend-Regular', 'Lexend-Bold'].map(face => path.join(FONTS, `${face}.ttf`));

/** Where the words of a picture lie, measured with the real font. */
function wordsBox(svg: string) {
  // A text element holds no raw angle bracket, because text() escapes its value, so the pattern
  // stops at the right closing tag.
  const words = svg.match(/<text[^>]*>[^<]*<\/text>/g) ?? [];
  // Dropping the shapes but keeping the root tag measures the words alone, in the picture's own
  // coordinates.
  const only = svg.replace(/(<svg[^>]*>)[\s\S]*(<\/svg>)$/, `$1${words.join('')}$2`);
  const box = new Resvg(only, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lexend' },
  }).innerBBox();
  if (!box) {
    throw new Error('no words drawn');
  }
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

// The sign-in screens show their banner cropped to fill the screen's width and half its height.
const PHONES = [
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
];

describe.each(['login_banner.png', 'otp_banner.png'])('%s', file => {
  const picture = pictures[file]();
  const words = wordsBox(picture.svg);

  it.each(PHONES)('keeps its words inside the part a %i × %i phone shows', (width, height) => {
    const box = { width, height: height * 0.5 };
    // The larger ratio fills the box and crops the other direction. For a 720 square on a 360 ×
    // 640 phone the box is 360 × 320 and the scale 0.5, so y 40 to 680 stays visible.
    const scale = Math.max(box.width / picture.width, box.height / picture.height);
    const shownWidth = box.width / scale;
    const shownHeight = box.height / scale;
    const left = (picture.width - shownWidth) / 2;
    const top = (picture.height - shownHeight) / 2;
    expect(words.left).toBeGreaterThanOrEqual(left);
    expect(words.right).toBeLessThanOrEqual(left + shownWidth);
    expect(words.top).toBeGreaterThanOrEqual(top);
    expect(words.bottom).toBeLessThanOrEqual(top + shownHeight);
  });
});
