/** Layouts the pictures are composed from: tiles, tab icons, cards, banners and scenes. */
import { colors } from '../../app/config/colors';
import { glyphs, type GlyphName } from './glyphs';

export const RED = colors.primaryColor;
export const RED_LIGHT = colors.primaryColorLight;
export const NAVY = colors.secondary;
export const NAVY_DARK = colors.darkSecondary;
export const TINT = colors.lightPrimary;
export const SKY = colors.lightSecondary;
export const GREEN = colors.Green;
export const ORANGE = colors.ToastColor;
export const GOLD = colors.primeGold;
export const PRIME_BG = colors.primeBg;
export const PRIME_OPTION = colors.primeOption;
export const WHITE = colors.white;
export const INK = colors.textColor;
export const GREY = '#9A9A9A';
export const PALE = colors.extraLightGrey;

/**
 * The same width and height also stand in the svg's own size and viewBox, since document() writes
 * them from one pair of arguments. Code that scales or crops a picture can therefore work in the
 * units it was drawn in.
 */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

/**
 * The ampersand has to go first, or the ampersands that the other two replacements add would be
 * escaped again and show up as text. Quotes stay as they are, so the result fits between tags, not
 * inside an attribute value.
 */
export function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The viewBox equals the size, so one unit in body is one unit of the picture. The body goes in
 * unescaped; words have to pass through text() first.
 */
function document(width: number, height: number, body: string): Picture {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** A glyph drawn at (x, y) with the given side length. */
export function glyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  stroke: string,
  accent: string = stroke,
  weight = 1.7,
): string {
  // Dividing by 24 scales the glyph from a 24-unit box, and the stroke grows with it: at size 72
  // the scale is 3, so the default weight of 1.7 comes out 5.1 wide. The inner group hands fill,
  // stroke and line ends down to the paths, while the accent reaches them only as an argument of
  // the glyph function.
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})">` +
    `<g fill="none" stroke="${stroke}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">` +
    `${glyphs[name](stroke, accent)}</g></g>`
  );
}

interface TextStyle {
  size: number;
  weight?: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(x: number, y: number, value: string, style: TextStyle): string {
  // The anchor says whether x is the start, middle or end of the words; y is their baseline, not
  // their top. Callers pass plain, unescaped words, because the escaping happens below.
  const { size, weight = 600, color = INK, anchor = 'start', spacing = 0 } = style;
  return (
    `<text x="${x}" y="${y}" font-family="Lexend" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${escape(value)}</text>`
  );
}

function gradient(id: string, from: string, to: string, vertical = false): string {
  // The end point is a fraction of the painted shape's box: (1, 1) runs from the top left to the
  // bottom right corner, (0, 1) straight down. The element paints nothing itself; it belongs in a
  // defs block and is used through url(#id), so the id must be unique within its picture.
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A line icon on a transparent background (arrows, check boxes, close buttons). */
export function plain(name: GlyphName, stroke: string, accent = stroke, size = 72): Picture {
  // A margin of a tenth on each side keeps thick strokes off the edge: at size 72 the inset is 7.2
  // and the glyph 57.6 wide.
  const inset = size * 0.1;
  return document(size, size, glyph(name, inset, inset, size - 2 * inset, stroke, accent, 2));
}

/** A tab-bar icon: the brand red when its tab is focused, grey otherwise. */
export function tab(name: GlyphName, active: boolean): Picture {
  return plain(name, active ? RED : GREY, active ? RED : GREY, 72);
}

interface TileOptions {
  background?: string;
  stroke?: string;
  accent?: string;
  shape?: 'rounded' | 'circle';
  label?: string;
  labelColor?: string;
  size?: number;
}

/** A feature icon: a glyph on a soft rounded tile, with an optional caption under it. */
export function tile(name: GlyphName, options: TileOptions = {}): Picture {
  const {
    background = TINT,
    stroke = NAVY,
    accent = RED,
    shape = 'rounded',
    label,
    labelColor = NAVY,
    size = 96,
  } = options;
  const base =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`
      : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${background}"/>`;
  // An empty label counts as none. The glyph then takes 60% of the tile and sits in its centre: at
  // size 96 it is 57.6 wide, 19.2 from each edge.
  if (!label) {
    const side = size * 0.6;
    return document(
      size,
      size,
      base + glyph(name, (size - side) / 2, (size - side) / 2, side, stroke, accent),
    );
  }
  // With a caption the glyph shrinks and moves up to make room. At size 96 it covers 11.52 to 57.6
  // from the top, and the caption's baseline is at 80.64. Captions of more than six characters
  // drop from 14.4 to 11.52 in font size to fit the width.
  const side = size * 0.48;
  return document(
    size,
    size,
    base +
      glyph(name, (size - side) / 2, size * 0.12, side, stroke, accent) +
      text(size / 2, size * 0.84, label, {
        size: size * (label.length > 6 ? 0.12 : 0.15),
        weight: 700,
        color: labelColor,
        anchor: 'middle',
      }),
  );
}

/** A brand or product name on a rounded tile: our stand-in for any logo. */
export function wordTile(word: string, background: string, color = WHITE, size = 120): Picture {
  // Short words stop at 36% of the tile, longer ones shrink with their length. At size 120 the cap
  // is 43.2: four letters would allow 45 and get the cap, five get 36. An empty word counts as one
  // letter.
  const fontSize = Math.min(size * 0.36, (size * 1.5) / Math.max(word.length, 1));
  return document(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${background}"/>` +
      text(size / 2, size / 2 + fontSize * 0.36, word, {
        size: fontSize,
        weight: 700,
        color,
        anchor: 'middle',
      }),
  );
}

/** An identity document: a card with a portrait, text lines and the document's short name. */
export function documentCard(label: string, accent: string): Picture {
  const w = 160;
  const h = 104;
  // The coloured strip is two rectangles: the first follows the card's rounded top, and the
  // second, from y 18 to 30, squares off the first one's lower corners so that the strip ends in a
  // straight line. The label keeps size 17 whatever its length, so it has to be short.
  return document(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="12" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
      `<rect x="2" y="2" width="${w - 4}" height="28" rx="12" fill="${accent}"/><rect x="2" y="18" width="${w - 4}" height="12" fill="${accent}"/>` +
      text(w / 2, 23, label, {
        size: 17,
        weight: 700,
        color: WHITE,
        anchor: 'middle',
        spacing: 1,
      }) +
      `<rect x="14" y="40" width="40" height="48" rx="6" fill="${SKY}"/>` +
      `<circle cx="34" cy="58" r="9" fill="${NAVY}"/><path d="M20 86a14 14 0 0 1 28 0z" fill="${NAVY}"/>` +
      [46, 60, 74]
        .map(
          (y, i) =>
            `<rect x="66" y="${y}" width="${i === 2 ? 46 : 78}" height="7" rx="3.5" fill="${i === 0 ? NAVY : '#C9D3DD'}"/>`,
        )
        .join(''),
  );
}

/** A larger square with a soft round backdrop behind a glyph, for cards that sit an icon on colour. */
export function backdrop(
  name: GlyphName,
  background: string,
  stroke: string,
  accent: string,
): Picture {
  const size = 200;
  return document(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="28" fill="${background}"/>` +
      `<circle cx="${size * 0.74}" cy="${size * 0.2}" r="${size * 0.32}" fill="${WHITE}" opacity=".35"/>` +
      `<circle cx="${size * 0.18}" cy="${size * 0.86}" r="${size * 0.22}" fill="${WHITE}" opacity=".25"/>` +
      glyph(name, size * 0.2, size * 0.2, size * 0.6, stroke, accent, 1.6),
  );
}

interface BannerOptions {
  title: string;
  subtitle: string;
  glyph: GlyphName;
  from?: string;
  to?: string;
  accent?: string;
  titleColor?: string;
  subtitleColor?: string;
  cta?: string;
  width?: number;
  height?: number;
}

/** A wide promotional banner: headline and line on the left, a big glyph in a disc on the right. */
export function banner(options: BannerOptions): Picture {
  // The subtitle takes the title's colour unless it is given its own; titleColor must stay above
  // it in this list, as defaults are filled in from top to bottom.
  const {
    title,
    subtitle,
    from = NAVY,
    to = NAVY_DARK,
    accent = RED,
    titleColor = WHITE,
    subtitleColor = titleColor,
    cta,
    width = 720,
    height = 300,
  } = options;
  // This is a radius. At the default size it is 108, which puts the centre at 570 and leaves 42
  // between the disc and the right edge; the faint halo, 18 wider, still fits in that gap.
  const disc = height * 0.36;
  const cx = width - disc - height * 0.14;
  const cy = height / 2;
  // Titles break only where they contain a newline; nothing here wraps a long line before it
  // reaches the disc.
  const lines = title.split('\n');
  const titleSize = height * 0.13;
  const top = height * 0.3;
  const titleText = lines
    .map((line, i) =>
      text(40, top + i * titleSize * 1.15, line, {
        size: titleSize,
        weight: 700,
        color: titleColor,
      }),
    )
    .join('');
  // The subtitle moves down with the number of title lines: at height 300 its baseline is 132
  // after one line and 176.85 after two. The button starts at 210, so a banner with a cta has room
  // for two title lines.
  const subtitleY = top + (lines.length - 1) * titleSize * 1.15 + height * 0.14;
  // The button's width is estimated from the letter count, as nothing here measures text: eight
  // letters give 8 * 11 + 44 = 132, with the label centred at 106. An empty cta draws no button,
  // and a gold accent switches the label to the dark Prime colour.
  const button = cta
    ? `<rect x="40" y="${height * 0.7}" width="${cta.length * 11 + 44}" height="${height * 0.14}" rx="${height * 0.07}" fill="${accent}"/>` +
      text(40 + (cta.length * 11 + 44) / 2, height * 0.7 + height * 0.095, cta, {
        size: height * 0.06,
        weight: 600,
        color: accent === GOLD ? PRIME_BG : WHITE,
        anchor: 'middle',
      })
    : '';
  return document(
    width,
    height,
    `<defs>${gradient('bg', from, to)}</defs><rect width="${width}" height="${height}" rx="24" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.62}" cy="${height * 1.05}" r="${height * 0.5}" fill="${WHITE}" opacity=".06"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${disc + 18}" fill="${WHITE}" opacity=".08"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${disc}" fill="${WHITE}"/>` +
      glyph(options.glyph, cx - disc * 0.62, cy - disc * 0.62, disc * 1.24, NAVY, accent, 1.6) +
      titleText +
      text(40, subtitleY, subtitle, {
        size: height * 0.065,
        weight: 400,
        color: subtitleColor,
        spacing: 0.2,
      }) +
      button,
  );
}

/**
 * The banner over the top half of a sign-in screen, which shows it cropped to fill a box of
 * the screen's width and half its height (about square on phones): everything stands in the
 * middle, inside the part that stays visible on tall and short phones alike.
 */
export function screenBanner(options: {
  title: string;
  subtitle: string;
  glyph: GlyphName;
  size?: number;
}): Picture {
  const size = options.size ?? 720;
  const mid = size / 2;
  // Sizes are fractions of the side, so the layout holds at any size. At 720 the disc has radius
  // 122.4 around y 244.8, ending at 367.2, well above the first title baseline at 446.4.
  const disc = size * 0.17;
  const cy = size * 0.34;
  const lines = options.title.split('\n');
  const titleSize = size * 0.072;
  const top = size * 0.62;
  const titleText = lines
    .map((line, i) =>
      text(mid, top + i * titleSize * 1.15, line, {
        size: titleSize,
        weight: 700,
        color: WHITE,
        anchor: 'middle',
      }),
    )
    .join('');
  // At 720 the subtitle's baseline is 507.6 under one title line and about 567 under two. More
  // title lines push it towards the bottom edge, which wide, short screens crop.
  const subtitleY = top + (lines.length - 1) * titleSize * 1.15 + size * 0.085;
  return document(
    size,
    size,
    `<defs>${gradient('bg', NAVY, NAVY_DARK)}</defs><rect width="${size}" height="${size}" fill="url(#bg)"/>` +
      `<circle cx="${size * 0.8}" cy="${size * 1.02}" r="${size * 0.36}" fill="${WHITE}" opacity=".06"/>` +
      `<circle cx="${mid}" cy="${cy}" r="${disc + 18}" fill="${WHITE}" opacity=".08"/>` +
      `<circle cx="${mid}" cy="${cy}" r="${disc}" fill="${WHITE}"/>` +
      glyph(options.glyph, mid - disc * 0.62, cy - disc * 0.62, disc * 1.24, NAVY, RED, 1.6) +
      titleText +
      text(mid, subtitleY, options.subtitle, {
        size: size * 0.038,
        weight: 400,
        color: WHITE,
        anchor: 'middle',
        spacing: 0.2,
      }),
  );
}

/** A free composition on a canvas; the body draws everything. */
export function scene(width: number, height: number, body: string): Picture {
  return document(width, height, body);
}

export { gradient };
