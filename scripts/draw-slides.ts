/**
 * Draws the intro slides' pictures 2 to 6 into app/assets/images/slider (the first one, the
 * map, is a catalogue picture drawn by draw-images.ts). Same canvas and palette as the map.
 *
 * Run: npx tsx scripts/draw-slides.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { GlyphName } from './images/glyphs';
import {
  GOLD,
  GREEN,
  NAVY,
  RED,
  RED_LIGHT,
  SKY,
  TINT,
  WHITE,
  glyph,
  scene,
  text,
  type Picture,
} from './images/layouts';

const OUT = path.join(__dirname, '..', 'app', 'assets', 'images', 'slider');
const FONTS = path.join(__dirname, '..', 'app', 'assets', 'fonts');
/**
 * The wave in `slide` and the caption's height are written for this 720 by 400 canvas as plain
 * numbers, so a new size needs those changed by hand.
 */
const W = 720;
const H = 400;

interface SlideArt {
  ground: string;
  hero: GlyphName;
  heroStroke: string;
  heroAccent: string;
  /** Small glyphs around the hero disc. */
  around: [GlyphName, string][];
  /**
   * Passed on as one string at size 26; nothing in this file measures it against the canvas width,
   * so look at the picture after lengthening one.
   */
  caption: string;
}

/**
 * Builds the picture as SVG text only; the loop at the end of the script renders and writes it.
 * Colours and glyphs come from `art`, while every position is fixed here.
 */
function slide(art: SlideArt): Picture {
  const cx = W / 2;
  // Above the middle of the canvas (200), so the hero disc of radius 92 ends at y 262 and leaves
  // the bottom to the caption at 365.
  const cy = 170;
  const orbit = art.around
    .map(([name, color], i) => {
      // On the diagonals, clear of the hero disc and of the caption.
      const angle = (Math.PI * 2 * i) / art.around.length - Math.PI / 4;
      // The orbit is an ellipse, wider than high like the canvas. With four glyphs the angles are
      // -45, 45, 135 and 225 degrees, and as y grows downwards they run top right, bottom right,
      // bottom left, top left. The first sits near (537, 78), about 199 from the centre, more than
      // the 130 at which its disc would touch the hero's. A different number of glyphs moves them
      // off the diagonals.
      const x = cx + Math.cos(angle) * 250;
      const y = cy + Math.sin(angle) * 130;
      // Half of the glyph's 48 is taken off each coordinate to centre it in its disc. One colour
      // is passed twice, where the hero glyph takes a stroke and an accent of its own.
      return (
        `<circle cx="${x}" cy="${y}" r="38" fill="${WHITE}"/>` +
        glyph(name, x - 24, y - 24, 48, color, color, 1.8)
      );
    })
    .join('');
  // SVG paints in document order, so the sequence matters: ground, wave, small discs, hero disc,
  // hero glyph, then the caption on top.
  return scene(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="20" fill="${art.ground}"/>` +
      `<path d="M0 330C160 300 260 360 380 330S580 280 720 300V400H0z" fill="${WHITE}" opacity="0.55"/>` +
      orbit +
      `<circle cx="${cx}" cy="${cy}" r="92" fill="${WHITE}"/>` +
      glyph(art.hero, cx - 62, cy - 62, 124, art.heroStroke, art.heroAccent, 1.6) +
      text(cx, 365, art.caption, {
        size: 26,
        weight: 700,
        color: NAVY,
        anchor: 'middle',
        spacing: 0.5,
      }),
  );
}

/**
 * Each key is the file name written into the slider folder. The order of `around` decides the
 * corners, starting at the top right and going clockwise: for "slider_2.png" the clock is top
 * right and the lifebuoy top left.
 */
const slides: Record<string, SlideArt> = {
  'slider_2.png': {
    ground: SKY,
    hero: 'headset',
    heroStroke: NAVY,
    heroAccent: RED,
    around: [
      ['clock', NAVY],
      ['towTruck', RED],
      ['phoneFilled', NAVY],
      ['lifebuoy', RED],
    ],
    caption: 'Help around the clock',
  },
  'slider_3.png': {
    ground: '#EAF4E6',
    hero: 'mobile',
    heroStroke: NAVY,
    heroAccent: GREEN,
    around: [
      ['route', GREEN],
      ['checkCircle', GREEN],
      ['bellClock', NAVY],
      ['gauge', RED],
    ],
    caption: 'Live service updates',
  },
  'slider_4.png': {
    ground: TINT,
    hero: 'mobileMessage',
    heroStroke: NAVY,
    heroAccent: RED,
    around: [
      ['carPickup', RED],
      ['shieldFilled', NAVY],
      ['checkCircle', GREEN],
      ['pickDrop', NAVY],
    ],
    caption: 'OTP-secured pickup and delivery',
  },
  'slider_5.png': {
    ground: '#FFF4E0',
    hero: 'shield',
    heroStroke: NAVY,
    heroAccent: GOLD,
    around: [
      ['listCheck', NAVY],
      ['scanCar', RED],
      ['checkCircle', GREEN],
      ['clipboardPulse', RED_LIGHT],
    ],
    caption: 'A safety check on every car',
  },
  'slider_6.png': {
    ground: SKY,
    hero: 'trophy',
    heroStroke: NAVY,
    heroAccent: GOLD,
    around: [
      ['star', GOLD],
      ['workshop', NAVY],
      ['wrenchGear', RED],
      ['sparkles', GOLD],
    ],
    caption: 'One standard in every workshop',
  },
};

/**
 * The only faces the captions can be drawn with, as system fonts are switched off below.
 */
const fontFiles = ['Lexend-Regular', 'Lexend-SemiBold', 'Lexend-Bold'].map(face =>
  path.join(FONTS, `${face}.ttf`),
);

// `recursive` also makes this a no-op when the folder already exists, so the script can be run
// again; pictures of the same name are overwritten.
mkdirSync(OUT, { recursive: true });
for (const [file, art] of Object.entries(slides)) {
  const picture = slide(art);
  const png = new Resvg(picture.svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lexend' },
    fitTo: { mode: 'original' },
  })
    .render()
    .asPng();
  writeFileSync(path.join(OUT, file), png);
  console.log(`${file} ${png.length} bytes`);
}
