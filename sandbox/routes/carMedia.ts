/*
 * Answers GET requests for brand, model and city pictures with SVG text built for each request. A
 * route gets the file name from withFileName, finds the record in ctx.state whose icon address
 * ends in the requested path, and hands its name to a drawing function, or draws a neutral badge
 * if nothing matches. Colours and tower heights that are not looked up come from a hash of the
 * name, so a name gives the same picture on every request without anything being stored. The
 * drawings all leave through svg, which sets the size and headers.
 */
import type { Segment } from '../fixtures/vehicles';
import type { PathRoute, Reply, RequestContext } from '../types';
import { withFileName } from './common';

/**
 * Pictures of the car catalogue and the cities, drawn on request: a brand badge, a side view
 * of the model in its segment's shape and colour, a small skyline per city. The addresses are
 * the ones the seeded records carry, so every tile of the car-selection screens has a picture
 * that tells it apart. An address that names nothing seeded gets a neutral badge.
 */

const BRAND_COLOURS: Readonly<Record<string, string>> = {
  'Maruti Suzuki': '#1F3B8F',
  Hyundai: '#002C5F',
  Tata: '#1B4F9C',
  Mahindra: '#D31920',
  Kia: '#05141F',
  Toyota: '#EB0A1E',
  Honda: '#CC0000',
  MG: '#8B1E2C',
  Renault: '#E8B400',
  Volkswagen: '#001E50',
  Skoda: '#4BA82E',
  Nissan: '#C3002F',
  Jeep: '#3E5C3A',
  Citroen: '#A6192E',
  BYD: '#C8102E',
  'Mercedes-Benz': '#3A3A3A',
  BMW: '#0066B1',
  Audi: '#222222',
  Ford: '#003478',
  Volvo: '#003057',
  Isuzu: '#B00020',
  'Force Motors': '#F47920',
};

/**
 * Marks that win over the rule in markOf. By that rule Volkswagen would become "V", the same as
 * Volvo.
 */
const MARKS: Readonly<Record<string, string>> = { Volkswagen: 'VW', 'Mercedes-Benz': 'MB' };

/**
 * carSide picks by hash modulo the length, so adding, removing or reordering entries repaints
 * existing models.
 */
const PAINTS = [
  '#C0392B',
  '#2E86C1',
  '#7F8C8D',
  '#F4F6F7',
  '#1C2833',
  '#D35400',
  '#196F3D',
  '#6C3483',
];
/**
 * Used for city towers and also for the badge of a brand that BRAND_COLOURS does not list.
 */
const SKYLINES = ['#2E86C1', '#C0392B', '#16A085', '#8E44AD', '#D68910', '#34495E'];

/**
 * Turns a name into a repeatable unsigned 32-bit number. "AB" gives 65 * 31 + 66 = 2081, and 2081
 * % 8 = 1 picks the second paint. An empty name gives 0.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) {
    // The unsigned shift wraps the value to 32 bits and keeps it from going negative, which a
    // modulo used as an array index relies on.
    value = (value * 31 + char.charCodeAt(0)) >>> 0;
  }
  return value;
}

/**
 * Makes text fit for element content and quoted attributes. It works in a single pass, so the
 * ampersands it writes are not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** "TATA", "KIA", "MS" for Maruti Suzuki, "H" for Hyundai. */
function markOf(name: string): string {
  if (MARKS[name]) {
    return MARKS[name];
  }
  // Short names are shown whole: "Tata" becomes "TATA" and "BMW" stays as it is.
  if (name.length <= 4) {
    return name.toUpperCase();
  }
  // Empty pieces have to go, because word[0] of an empty string is undefined and toUpperCase would
  // throw. "Force Motors" ends as "FM".
  const words = name.split(/[\s-]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map(word => word[0].toUpperCase())
    .join('');
}

/**
 * The viewBox equals the size, so drawing units are pixels. Only the file name is escaped here;
 * content goes in as it is, so callers must escape any text they put into it.
 */
function svg(file: string, width: number, height: number, content: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}" data-name="${escape(file)}">${content}</svg>`,
  };
}

function brandBadge(file: string, name: string): Reply {
  const colour = BRAND_COLOURS[name] ?? SKYLINES[hash(name) % SKYLINES.length];
  const mark = markOf(name);
  // Longer marks get smaller type to stay inside the ring: "MS" is set at 44, "BMW" at 34 and
  // "TATA" at 27.
  const size = mark.length <= 2 ? 44 : mark.length === 3 ? 34 : 27;
  return svg(
    file,
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="${colour}"/>` +
      '<circle cx="50" cy="50" r="39" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>' +
      `<text x="50" y="50" dy="0.35em" font-family="Arial, Helvetica, sans-serif" font-weight="700" ` +
      `font-size="${size}" fill="#FFFFFF" text-anchor="middle">${escape(mark)}</text>`,
  );
}

// Cabin corners along the body line (front of the car on the right) and the roof height.
const SHAPES: Readonly<
  Record<
    Segment,
    { from: number; to: number; roof: number; top: number; rear: number; front: number }
  >
> = {
  hatchback: { from: 62, to: 246, roof: 44, top: 78, rear: 48, front: 278 },
  sedan: { from: 84, to: 238, roof: 46, top: 80, rear: 30, front: 292 },
  suv: { from: 52, to: 250, roof: 34, top: 72, rear: 34, front: 290 },
  muv: { from: 46, to: 262, roof: 38, top: 76, rear: 30, front: 292 },
  luxury: { from: 92, to: 236, roof: 52, top: 84, rear: 26, front: 296 },
};

/**
 * Draws the car facing right on a 320 by 160 canvas. SVG's y axis points down, so a smaller roof
 * value means a taller cabin.
 */
function carSide(file: string, name: string, segment: Segment): Reply {
  const paint = PAINTS[hash(name) % PAINTS.length];
  // A segment without a shape of its own is drawn as a sedan.
  const { from, to, roof, top, rear, front } = SHAPES[segment] ?? SHAPES.sedan;
  const bottom = 124;
  const wheelY = bottom;
  const rearWheel = rear + 52;
  const frontWheel = front - 54;
  // Smaller insets make steeper windows and a longer roof. An suv runs from 52 + 14 = 66 to 250 -
  // 24 = 226, a sedan only from 118 to 198.
  const roofFrom = from + (segment === 'suv' || segment === 'muv' ? 14 : 34);
  const roofTo = to - (segment === 'hatchback' || segment === 'suv' ? 24 : 40);
  const pillar = Math.round((roofFrom + roofTo) / 2);
  // The outline starts at the rear bottom corner, goes up over the cabin to the nose and down
  // again; Z closes it along the underside. The Q curves round off tail and nose.
  const body =
    `M${rear},${bottom} L${rear},${top + 8} Q${rear},${top} ${rear + 10},${top} ` +
    `L${from},${top} L${roofFrom},${roof} L${roofTo},${roof} L${to},${top} ` +
    `L${front - 12},${top + 6} Q${front},${top + 10} ${front},${top + 24} L${front},${bottom} Z`;
  // Both panes stop 4 units short of the pillar, leaving a painted strip 8 wide between them.
  const glassRear = `M${from + 12},${top - 2} L${roofFrom + 4},${roof + 6} L${pillar - 4},${roof + 6} L${pillar - 4},${top - 2} Z`;
  const glassFront = `M${pillar + 4},${top - 2} L${pillar + 4},${roof + 6} L${roofTo - 4},${roof + 6} L${to - 14},${top - 2} Z`;
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${wheelY}" r="21" fill="#1B1B1B"/><circle cx="${x}" cy="${wheelY}" r="10" fill="#BDC3C7"/>`;
  // Later elements cover earlier ones, so the shadow comes first and the wheels last, over the
  // body's lower edge.
  return svg(
    file,
    320,
    160,
    `<ellipse cx="160" cy="${bottom + 20}" rx="140" ry="7" fill="#000000" fill-opacity="0.12"/>` +
      `<path d="${body}" fill="${paint}" stroke="#5D6D7E" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="${glassRear}" fill="#AED6F1"/><path d="${glassFront}" fill="#AED6F1"/>` +
      `<rect x="${front - 10}" y="${top + 14}" width="10" height="7" rx="2" fill="#F9E79F"/>` +
      `<rect x="${rear}" y="${top + 12}" width="7" height="8" rx="2" fill="#E74C3C"/>` +
      `<line x1="${rear + 4}" y1="${top + 34}" x2="${front - 4}" y2="${top + 34}" stroke="#000000" stroke-opacity="0.18" stroke-width="2"/>` +
      wheel(rearWheel) +
      wheel(frontWheel),
  );
}

function skyline(file: string, name: string): Reply {
  const colour = SKYLINES[hash(name) % SKYLINES.length];
  const seed = hash(name);
  const towers = Array.from({ length: 6 }, (_, index) => {
    // Each tower takes its own three bits of the seed, a value from 0 to 7, so heights run from 24
    // to 73 in steps of 7.
    const height = 24 + ((seed >>> (index * 3)) % 8) * 7;
    const x = 10 + index * 14;
    // Subtracting the height from 82 stands every tower on the ground line, whatever its height.
    return `<rect x="${x}" y="${82 - height}" width="12" height="${height}" rx="1" fill="${colour}" fill-opacity="${0.65 + (index % 3) * 0.12}"/>`;
  }).join('');
  return svg(
    file,
    100,
    100,
    `<rect width="100" height="100" rx="14" fill="#F4F6F7"/>` +
      `<circle cx="76" cy="22" r="9" fill="#F5B041"/>${towers}` +
      `<rect x="6" y="82" width="88" height="4" rx="2" fill="#566573"/>`,
  );
}

function neutral(file: string): Reply {
  return svg(
    file,
    100,
    100,
    '<rect width="100" height="100" rx="14" fill="#E9ECEF"/>' +
      '<text x="50" y="50" dy="0.35em" font-family="sans-serif" font-size="12" fill="#6C757D" text-anchor="middle">ZT</text>',
  );
}

/** The seeded record whose picture address ends in the requested path. */
function seeded<T extends { icon: string }>(
  records: readonly T[],
  ctx: RequestContext,
): T | undefined {
  // The icon is a full address while ctx.path has no host, so only the end is compared. The first
  // match wins, and undefined leads to the neutral badge.
  return records.find(record => record.icon.endsWith(ctx.path));
}

export const routes: PathRoute[] = [
  {
    method: 'GET',
    path: '/media/brands/*',
    auth: 'any',
    body: 'any',
    handle: ctx =>
      withFileName(ctx, file => {
        const brand = seeded(ctx.state.brands, ctx);
        return brand ? brandBadge(file, brand.brandName) : neutral(file);
      }),
  },
  {
    method: 'GET',
    path: '/media/models/*',
    auth: 'any',
    body: 'any',
    handle: ctx =>
      withFileName(ctx, file => {
        const model = seeded(ctx.state.models, ctx);
        // The name decides the paint and the segment the outline, so two models of one segment can
        // still differ in colour.
        return model ? carSide(file, model.modelName, model.segment_type) : neutral(file);
      }),
  },
  {
    method: 'GET',
    path: '/media/cities/*',
    auth: 'any',
    body: 'any',
    handle: ctx =>
      withFileName(ctx, file => {
        const city = seeded(ctx.state.cities, ctx);
        return city ? skyline(file, city.name) : neutral(file);
      }),
  },
];
