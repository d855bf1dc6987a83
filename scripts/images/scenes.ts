/** The illustrated pictures: cities, splash, onboarding, before/after, video stills, map, avatar. */
import {
  GOLD,
  GREY,
  INK,
  NAVY,
  NAVY_DARK,
  PALE,
  PRIME_BG,
  PRIME_OPTION,
  RED,
  RED_LIGHT,
  SKY,
  TINT,
  WHITE,
  glyph,
  gradient,
  scene,
  text,
  type Picture,
} from './layouts';

// Deterministic pseudo-random numbers, so every run draws the same pictures.
function random(seed: string): () => number {
  // Folds the seed into an unsigned 32-bit number in which the order of characters counts: "ab"
  // gives 97 * 31 + 98 = 3105, "ba" gives 3135. An empty seed leaves the state at 0, which still
  // yields a usable sequence.
  let state = 0;
  for (const char of seed) {
    state = (state * 31 + char.charCodeAt(0)) >>> 0;
  }
  // Each call advances the state kept by this closure, so two generators don't disturb each other.
  // The product stays below 2^53 and is therefore exact before it is cut to 32 bits; a much larger
  // multiplier would lose digits. Dividing by 2^32 gives a value from 0 up to, but not including,
  // 1.
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

type Landmark = 'minarets' | 'towers' | 'temple' | 'domes';

/**
 * x is the middle of the building and ground the y of its foot, so heights are subtracted from
 * ground. The switch has no default: a new Landmark needs its own case here.
 */
function landmark(kind: Landmark, x: number, ground: number, color: string): string {
  switch (kind) {
    // The hall is 60 wide with a dome of radius 22 on its roof, and the two minarets stand clear
    // of its walls. The door comes last because it is painted in the sky colour over the hall.
    case 'minarets':
      return (
        `<rect x="${x - 30}" y="${ground - 46}" width="60" height="46" fill="${color}"/>` +
        `<path d="M${x - 22} ${ground - 46}a22 22 0 0 1 44 0z" fill="${color}"/>` +
        [-40, 34]
          .map(
            dx =>
              `<rect x="${x + dx}" y="${ground - 96}" width="7" height="96" fill="${color}"/><path d="M${x + dx - 2} ${ground - 96}l5.5-12 5.5 12z" fill="${color}"/>`,
          )
          .join('') +
        `<path d="M${x - 9} ${ground}v-20a9 9 0 0 1 18 0v20z" fill="${SKY}"/>`
      );
    // Windows are painted over the finished towers. The six rows on the right start 114 above the
    // ground and step down by 18, the five on the left start at 100 and step by 19; both end with
    // a row 24 above the ground. The middle tower has none.
    case 'towers':
      return (
        `<rect x="${x - 44}" y="${ground - 110}" width="26" height="110" fill="${color}"/>` +
        `<rect x="${x - 14}" y="${ground - 84}" width="30" height="84" fill="${color}"/>` +
        `<rect x="${x + 20}" y="${ground - 124}" width="22" height="124" fill="${color}"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<rect x="${x + 25}" y="${ground - 114 + i * 18}" width="12" height="6" fill="${SKY}" opacity=".7"/>`,
        ).join('') +
        Array.from(
          { length: 5 },
          (_, i) =>
            `<rect x="${x - 39}" y="${ground - 100 + i * 19}" width="16" height="6" fill="${SKY}" opacity=".7"/>`,
        ).join('')
      );
    // The central spire and the two side shrines overlap at their feet and share one colour, so
    // they read as a single outline. The flag reaches 126 above the ground, the highest point of
    // the four landmarks; in city() that is y 24.
    case 'temple':
      return (
        `<path d="M${x} ${ground - 112}l22 56v56h-44v-56z" fill="${color}"/>` +
        `<path d="M${x - 44} ${ground}v-34l16-22 16 22v34z" fill="${color}"/><path d="M${x + 44} ${ground}v-34l-16-22-16 22v34z" fill="${color}"/>` +
        `<path d="M${x} ${ground - 112}v-14" stroke="${RED}" stroke-width="3"/><path d="M${x} ${ground - 126}l14 5-14 5z" fill="${RED}"/>`
      );
    // The three domes fill the base exactly: 26 + 48 + 26 makes its width of 100. The two slim
    // towers touch the base on the outside, at 50 either side of x.
    case 'domes':
      return (
        `<rect x="${x - 50}" y="${ground - 40}" width="100" height="40" fill="${color}"/>` +
        `<path d="M${x - 24} ${ground - 40}a24 26 0 0 1 48 0z" fill="${color}"/>` +
        `<path d="M${x - 50} ${ground - 40}a13 14 0 0 1 26 0zM${x + 24} ${ground - 40}a13 14 0 0 1 26 0z" fill="${color}"/>` +
        [-56, 50]
          .map(
            dx => `<rect x="${x + dx}" y="${ground - 84}" width="6" height="84" fill="${color}"/>`,
          )
          .join('')
      );
  }
}

/** A city card: its skyline with a landmark in front and the city's name on a band. */
export function city(name: string, kind: Landmark): Picture {
  const size = 200;
  const ground = 150;
  // Seeding with the name gives a city the same skyline on every run; renaming the city redraws
  // it.
  const next = random(name);
  let skyline = '';
  // A building takes three numbers in a fixed order: height, width, then the step to the next one.
  // Changing that order, or adding a call, changes the skylines. Heights run from 30 to 79, widths
  // from 14 to 21 and steps from 16 to 25, so neighbours may overlap, which shows darker, or leave
  // a gap.
  for (let x = 0; x < size; x += 16 + Math.floor(next() * 10)) {
    const h = 30 + Math.floor(next() * 50);
    skyline += `<rect x="${x}" y="${ground - h}" width="${14 + Math.floor(next() * 8)}" height="${h}" fill="${NAVY}" opacity=".18"/>`;
  }
  // The wave lies 6 below the ground line, on the navy band, so it has to be painted after that
  // band. Its eight arcs of 25 span the card's 200.
  const water =
    kind === 'temple' || kind === 'domes'
      ? `<path d="M0 ${ground + 6}q12-5 25 0t25 0 25 0 25 0 25 0 25 0 25 0 25 0" stroke="${WHITE}" stroke-width="2.5" fill="none" opacity=".8"/>`
      : '';
  // The clip path rounds the whole card and cuts off a last building that runs past the right
  // edge. The band is painted after the landmark and gives it a clean foot; the name goes on top
  // of it, with its baseline at 184.
  return scene(
    size,
    size,
    `<defs>${gradient('sky', SKY, WHITE, true)}<clipPath id="card"><rect width="${size}" height="${size}" rx="20"/></clipPath></defs>` +
      `<g clip-path="url(#card)"><rect width="${size}" height="${size}" fill="url(#sky)"/>` +
      `<circle cx="150" cy="46" r="20" fill="${RED_LIGHT}" opacity=".55"/>` +
      skyline +
      landmark(kind, 100, ground, NAVY) +
      `<rect y="${ground}" width="${size}" height="${size - ground}" fill="${NAVY}"/>` +
      water +
      text(size / 2, ground + 34, name, { size: 20, weight: 600, color: WHITE, anchor: 'middle' }) +
      `</g>`,
  );
}

/** The app's own mark: the letters ZT on a red rounded tile. */
function mark(
  x: number,
  y: number,
  size: number,
  tileColor: string = RED,
  letterColor: string = WHITE,
): string {
  // Every measure is a share of size, so the mark scales as a whole. The letters stand on a
  // baseline at 66% of the height, and the line under them, at 80%, runs from 22% to 78% of the
  // width.
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="${tileColor}"/>` +
    text(x + size / 2, y + size * 0.66, 'ZT', {
      size: size * 0.46,
      weight: 800,
      color: letterColor,
      anchor: 'middle',
      spacing: -1,
    }) +
    `<path d="M${x + size * 0.22} ${y + size * 0.8}h${size * 0.56}" stroke="${letterColor}" stroke-width="${size * 0.035}" stroke-linecap="round" opacity=".8"/>`
  );
}

export function appLogo(): Picture {
  return scene(240, 240, mark(0, 0, 240));
}

export function splash(): Picture {
  const w = 360;
  const h = 640;
  // The mark swaps its colours here, since a red tile would vanish on the red ground. It is
  // centred by its numbers, 110 + 140 + 110 = 360, and so is the car below, 100 + 160 + 100; a new
  // size needs a new x.
  return scene(
    w,
    h,
    `<defs>${gradient('bg', RED, '#C70000', true)}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="300" cy="90" r="120" fill="${WHITE}" opacity=".07"/><circle cx="40" cy="560" r="140" fill="${WHITE}" opacity=".06"/>` +
      mark(110, 190, 140, WHITE, RED) +
      text(w / 2, 388, 'Zentrova', { size: 34, weight: 700, color: WHITE, anchor: 'middle' }) +
      text(w / 2, 418, 'Car care, simplified', {
        size: 16,
        weight: 400,
        color: WHITE,
        anchor: 'middle',
      }) +
      glyph('carSide', 100, 460, 160, WHITE, WHITE, 1.4),
  );
}

/** The app background: a faint pattern of the service glyphs on white. */
export function background(): Picture {
  const w = 360;
  const h = 640;
  // The const assertion keeps these as literal glyph names; as plain strings they would not be
  // accepted by glyph().
  const names = ['carSide', 'wrench', 'pin', 'drops', 'gear', 'shield'] as const;
  let pattern = '';
  // The counter is not reset for a new row, which goes on with the name after the last one used;
  // the remainder below wraps it round to the first.
  let i = 0;
  for (let y = 20; y < h; y += 80) {
    for (let x = (y / 80) % 2 ? 60 : 20; x < w; x += 80) {
      pattern += glyph(names[i++ % names.length], x, y, 32, '#F1E4E4', '#F1E4E4', 1.6);
    }
  }
  return scene(w, h, `<rect width="${w}" height="${h}" fill="${WHITE}"/>${pattern}`);
}

/** The before and after pictures of a wash: a dull, muddy car and a shining one. */
export function carState(state: 'before' | 'after'): Picture {
  const w = 360;
  const h = 240;
  const before = state === 'before';
  const body = before ? '#8C8578' : RED;
  // Mud and highlights are placed in canvas units, not in the car's own. They fit because carBody
  // is drawn at (40, 60) and scale 1 below; moving or resizing the car means moving them too. Each
  // triple is a centre and a half height, with the blot 1.4 times as wide: 14 gives 19.6 by 14.
  const mud = before
    ? [
        [120, 150, 14],
        [160, 168, 10],
        [210, 140, 12],
        [250, 165, 9],
        [95, 172, 8],
        [190, 118, 7],
      ]
        .map(
          ([cx, cy, r]) =>
            `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.4}" ry="${r}" fill="#5E4B35" opacity=".55"/>`,
        )
        .join('')
    : `<path d="M108 112l40-22M130 118l30-16" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity=".6"/>`;
  const shine = before
    ? ''
    : glyph('sparkles', 262, 28, 72, GOLD, GOLD) + glyph('sparkles', 40, 40, 44, GOLD, GOLD);
  // Mud and shine have to follow the car to lie on it. The label's x is the middle of its pill: 16
  // + 96 / 2 = 64 for the wider one, 16 + 84 / 2 = 58 for the other.
  return scene(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="18" fill="${before ? '#EDE8E0' : SKY}"/>` +
      `<ellipse cx="180" cy="200" rx="140" ry="12" fill="${INK}" opacity=".12"/>` +
      carBody(40, 60, 280, body) +
      mud +
      shine +
      `<rect x="16" y="16" width="${before ? 96 : 84}" height="30" rx="15" fill="${before ? INK : RED}"/>` +
      text(before ? 64 : 58, 37, before ? 'BEFORE' : 'AFTER', {
        size: 14,
        weight: 700,
        color: WHITE,
        anchor: 'middle',
        spacing: 1,
      }),
  );
}

/** A filled side view of a car, `width` wide with its top-left at (x, y). */
function carBody(x: number, y: number, width: number, color: string): string {
  // The paths are drawn for a width of 280, so 300 scales them by about 1.07, height included. The
  // wheels reach down to 152 in these units, which tells a caller where the ground has to be: in
  // carState that is 60 + 152 = 212, the lower edge of the shadow.
  const k = width / 280;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<path d="M10 120v-34c0-8 5-14 13-16l44-12 34-38c5-6 12-9 20-9h64c8 0 15 3 20 9l34 38 27 7c9 2 14 9 14 18v37z" fill="${color}"/>` +
    `<path d="M108 26h38v33H78zM156 26h36c5 0 9 2 12 5l25 28h-73z" fill="${WHITE}" opacity=".85"/>` +
    `<circle cx="70" cy="124" r="28" fill="${INK}"/><circle cx="70" cy="124" r="12" fill="#D9D9D9"/>` +
    `<circle cx="214" cy="124" r="28" fill="${INK}"/><circle cx="214" cy="124" r="12" fill="#D9D9D9"/>` +
    `<rect x="252" y="78" width="16" height="9" rx="4" fill="${GOLD}"/>` +
    `</g>`
  );
}

/** The claim mock-up's sample car: a compact SUV in teal, seen from the side, on a clear ground. */
export function nexon(): Picture {
  const w = 240;
  const h = 150;
  // No background is painted, so the picture stays transparent around the car. The wheels come
  // after the pale side stripe and cover it where they cross.
  return scene(
    w,
    h,
    `<ellipse cx="120" cy="128" rx="104" ry="8" fill="${INK}" opacity=".14"/>` +
      // Roof rails and a higher body than the saloon of carBody: the SUV's outline.
      `<path d="M18 112V84c0-7 4-12 11-14l30-8 24-28c4-5 10-7 16-7h56c7 0 12 2 16 7l24 27 20 5c8 2 12 8 12 15v31z" fill="#1E6F7A"/>` +
      `<path d="M86 25h66" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M92 38h30v24H70zM130 38h26c4 0 7 2 9 4l18 20h-53z" fill="${WHITE}" opacity=".85"/>` +
      `<path d="M18 96h206" stroke="${WHITE}" stroke-width="3" opacity=".5"/>` +
      `<circle cx="64" cy="114" r="20" fill="${INK}"/><circle cx="64" cy="114" r="8.5" fill="#D9D9D9"/>` +
      `<circle cx="178" cy="114" r="20" fill="${INK}"/><circle cx="178" cy="114" r="8.5" fill="#D9D9D9"/>` +
      `<rect x="214" y="76" width="12" height="7" rx="3.5" fill="${GOLD}"/>` +
      `<rect x="16" y="78" width="8" height="7" rx="3" fill="${RED}"/>`,
  );
}

/** A video still: a car scene under a big play button. */
export function videoStill(variant: 1 | 2): Picture {
  const w = 480;
  const h = 270;
  // The variant picks both gradient colours and the car's paint together; the tool above the car
  // and the length of the played part of the progress bar depend on it further down.
  const [from, to, car] = variant === 1 ? [NAVY, NAVY_DARK, RED] : ['#3A3A3A', INK, '#2E7DD7'];
  const tool =
    variant === 1
      ? glyph('drops', 350, 40, 70, WHITE, SKY, 1.6)
      : glyph('wrenchGear', 352, 36, 76, WHITE, RED_LIGHT, 1.6);
  // The button is painted over the car. Its triangle runs from 12 left of the middle to 20 right
  // of it, which brings its centre of mass close to the disc's centre; evenly spaced ends would
  // look shifted to the left.
  return scene(
    w,
    h,
    `<defs>${gradient('bg', from, to)}</defs><rect width="${w}" height="${h}" rx="16" fill="url(#bg)"/>` +
      `<rect y="206" width="${w}" height="64" fill="${WHITE}" opacity=".08"/>` +
      carBody(70, 80, 300, car) +
      tool +
      `<circle cx="${w / 2}" cy="${h / 2}" r="40" fill="${WHITE}" opacity=".92"/>` +
      `<path d="M${w / 2 - 12} ${h / 2 - 20}v40l32-20z" fill="${RED}"/>` +
      `<rect x="18" y="${h - 34}" width="${w - 36}" height="5" rx="2.5" fill="${WHITE}" opacity=".35"/>` +
      `<rect x="18" y="${h - 34}" width="${variant === 1 ? 140 : 260}" height="5" rx="2.5" fill="${RED}"/>`,
  );
}

/** The onboarding illustrations: a doorstep service, then tracking it on the phone. */
export function welcome(variant: 1 | 2): Picture {
  const w = 480;
  const h = 360;
  const ground = `<ellipse cx="240" cy="318" rx="200" ry="16" fill="${NAVY}" opacity=".08"/>`;
  // Both drawings share the backdrop and the ground shadow, which are painted first. The phone's
  // screen leaves 10 at the sides, and the route glyph is centred on it: 190 to 300 within 180 to
  // 310. Glyphs given a single colour use it for their accent as well.
  const art =
    variant === 1
      ? carBody(40, 150, 300, RED) +
        glyph('mechanic', 330, 130, 130, NAVY, RED, 1.6) +
        glyph('wrench', 360, 40, 70, NAVY, NAVY, 1.6) +
        glyph('houseFilled', 40, 40, 80, '#F3C7C7')
      : `<rect x="170" y="30" width="150" height="280" rx="22" fill="${NAVY}"/><rect x="180" y="50" width="130" height="230" rx="10" fill="${WHITE}"/>` +
        glyph('route', 190, 70, 110, NAVY, RED, 1.8) +
        `<rect x="192" y="200" width="106" height="12" rx="6" fill="${TINT}"/><rect x="192" y="200" width="70" height="12" rx="6" fill="${RED}"/>` +
        `<rect x="192" y="224" width="80" height="8" rx="4" fill="${PALE}"/><rect x="192" y="240" width="96" height="8" rx="4" fill="${PALE}"/>` +
        glyph('checkCircle', 330, 70, 70, '#33B740') +
        glyph('bell', 90, 90, 64, NAVY, RED, 1.6) +
        glyph('calendar', 340, 200, 64, NAVY, RED, 1.6);
  return scene(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${WHITE}"/><circle cx="240" cy="180" r="160" fill="${TINT}" opacity=".6"/>` +
      ground +
      art,
  );
}

/** The service buddy's portrait: a mechanic in uniform and cap. */
export function serviceBuddy(): Picture {
  const s = 240;
  // The portrait is built from back to front: shoulders, neck, head, cap, face. The cap is 2 wider
  // than the head on either side and so hides its outline, and the brim ends at 114, just above
  // the eyes. The letters come after the cap they sit on.
  return scene(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${SKY}"/>` +
      `<path d="M40 240a80 72 0 0 1 160 0z" fill="${NAVY}"/><path d="M104 176l16 26 16-26z" fill="${WHITE}"/>` +
      `<rect x="146" y="196" width="26" height="8" rx="3" fill="${RED}"/>` +
      `<rect x="106" y="140" width="28" height="34" fill="#C68B62"/>` +
      `<circle cx="120" cy="112" r="40" fill="#D9A07A"/>` +
      `<path d="M78 104a42 40 0 0 1 84 0z" fill="${RED}"/><path d="M120 104h54c0 7-6 10-14 10h-40z" fill="#C70000"/>` +
      `<circle cx="106" cy="122" r="4" fill="${INK}"/><circle cx="134" cy="122" r="4" fill="${INK}"/>` +
      `<path d="M108 138q12 9 24 0" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
      text(120, 94, 'ZT', { size: 16, weight: 700, color: WHITE, anchor: 'middle' }),
  );
}

export function imagePlaceholder(): Picture {
  return scene(
    240,
    180,
    `<rect width="240" height="180" rx="12" fill="${PALE}"/>` +
      glyph('image', 80, 50, 80, GREY, GREY, 1.6),
  );
}

/** The slider's map: streets, a river, the car on its way and the pins it serves. */
export function map(): Picture {
  const w = 720;
  const h = 400;
  // A pair is the spot the pin marks, not the corner of its glyph. Shifting by half the width and
  // the full height puts the bottom middle of the 44-unit box on it: (120, 90) draws from (98,
  // 46).
  const pins = [
    [120, 90],
    [300, 250],
    [520, 120],
    [620, 280],
  ]
    .map(([x, y]) => glyph('pinFilled', x - 22, y - 44, 44, RED))
    .join('');
  // The streets cross the river because they are painted after it. The dashed route runs along the
  // middle of the streets, so its corners must change with them, and the car's disc at (420, 170)
  // sits halfway down its vertical stretch.
  return scene(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="20" fill="#EAF4E6"/>` +
      `<path d="M0 330C140 300 200 360 360 320S560 240 720 270V400H0z" fill="#BFE0F5"/>` +
      `<path d="M0 120H720M0 220H720M180 0V400M420 0V400M600 0V400" stroke="${WHITE}" stroke-width="18"/>` +
      `<path d="M40 40L700 380" stroke="${WHITE}" stroke-width="12"/>` +
      `<path d="M180 120H420V220H600" stroke="${RED}" stroke-width="6" stroke-dasharray="14 10" fill="none" stroke-linecap="round"/>` +
      `<rect x="230" y="140" width="120" height="60" rx="8" fill="#D6EBCF"/><rect x="440" y="20" width="140" height="80" rx="8" fill="#D6EBCF"/>` +
      pins +
      `<circle cx="420" cy="170" r="34" fill="${WHITE}"/>` +
      glyph('carFront', 396, 146, 48, NAVY, RED, 1.8),
  );
}

/** The membership badge: a crown in a gold ring on the dark Prime ground. */
export function memberLogo(): Picture {
  const s = 240;
  // The gold ring covers radii 101 to 107, between the outer disc of 118 and the inner one of 92,
  // so a dark band shows on both sides of it. The corners outside the circle stay transparent.
  return scene(
    s,
    s,
    `<circle cx="120" cy="120" r="118" fill="${PRIME_BG}"/><circle cx="120" cy="120" r="104" fill="none" stroke="${GOLD}" stroke-width="6"/>` +
      `<circle cx="120" cy="120" r="92" fill="${PRIME_OPTION}"/>` +
      glyph('crown', 72, 48, 96, GOLD, GOLD) +
      text(120, 178, 'MEMBER', {
        size: 24,
        weight: 700,
        color: GOLD,
        anchor: 'middle',
        spacing: 3,
      }),
  );
}

/** A news still: a stack of article cards. */
export function newsList(): Picture {
  const w = 720;
  const h = 400;
  // Draws one card from its top edge; everything inside is placed relative to y. Cards are 92 high
  // and the calls below are 104 apart, which leaves gaps of 12 and ends the last one at 386 of
  // 400.
  const card = (y: number, accent: string) =>
    `<rect x="60" y="${y}" width="600" height="92" rx="14" fill="${WHITE}"/>` +
    `<rect x="76" y="${y + 14}" width="110" height="64" rx="10" fill="${accent}"/>` +
    glyph('carSide', 106, y + 22, 50, WHITE, WHITE, 1.8) +
    `<rect x="206" y="${y + 22}" width="380" height="14" rx="7" fill="${NAVY}"/>` +
    `<rect x="206" y="${y + 48}" width="300" height="10" rx="5" fill="#C9D3DD"/><rect x="206" y="${y + 66}" width="220" height="10" rx="5" fill="#C9D3DD"/>`;
  return scene(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="20" fill="${SKY}"/>` +
      text(60, 60, 'News Feed', { size: 30, weight: 700, color: NAVY }) +
      card(86, RED) +
      card(190, NAVY) +
      card(294, RED_LIGHT),
  );
}
