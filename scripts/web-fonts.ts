/**
 * Writes the browser build's fonts as WOFF2 into app/assets/fonts/web: the nine text faces
 * whole, and each icon font cut down to the glyphs the app's code names (see iconGlyphs.ts),
 * with icons.json listing what each cut holds. Ionicons also gets the rest of its glyphs in a
 * second file, which the browser fetches only for a glyph outside the cut (an offer icon the
 * backend names). The phones keep the TTF files.
 * Run after adding an icon (a test says so): npx tsx scripts/web-fonts.ts
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import { ICON_MANIFEST, ICON_RANGES, ICON_SETS, WHOLE_SETS, usedGlyphs } from './iconGlyphs';

const ROOT = path.join(__dirname, '..');
const APP = path.join(ROOT, 'app');
const OUT = path.join(APP, 'assets', 'fonts', 'web');

/** A CSS unicode-range of these code points, runs of neighbours written as one span. */
function unicodeRange(codePoints: number[]): string {
  const spans: string[] = [];
  const sorted = [...codePoints].sort((a, b) => a - b);
  for (let at = 0; at < sorted.length;) {
    let end = at;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) {
      end += 1;
    }
    const hex = (point: number) => point.toString(16);
    spans.push(at === end ? `U+${hex(sorted[at])}` : `U+${hex(sorted[at])}-${hex(sorted[end])}`);
    at = end + 1;
  }
  return spans.join(', ');
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const usedBySet = usedGlyphs();
  const ranges: Record<string, { cut: string; rest: string }> = {};
  for (const [name, set] of Object.entries(ICON_SETS)) {
    const glyphs = JSON.parse(readFileSync(set.glyphs, 'utf8')) as Record<string, number>;
    const used = usedBySet[name];
    // An empty cut would be no font at all; keep one glyph so the face still loads.
    const text = (used.length ? used : Object.keys(glyphs).slice(0, 1))
      .map(glyph => String.fromCodePoint(glyphs[glyph]))
      .join('');
    const woff2 = await subsetFont(readFileSync(set.font), text, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}: ${used.length} glyphs (${used.join(', ')}), ${woff2.length} bytes`);
    if (WHOLE_SETS.includes(name)) {
      const rest = Object.keys(glyphs).filter(glyph => !used.includes(glyph));
      const restText = rest.map(glyph => String.fromCodePoint(glyphs[glyph])).join('');
      const restWoff2 = await subsetFont(readFileSync(set.font), restText, {
        targetFormat: 'woff2',
      });
      writeFileSync(path.join(OUT, `${name}-rest.woff2`), restWoff2);
      console.log(`${name}-rest: ${rest.length} glyphs, ${restWoff2.length} bytes`);
      ranges[name] = {
        cut: unicodeRange(used.map(glyph => glyphs[glyph])),
        rest: unicodeRange(rest.map(glyph => glyphs[glyph])),
      };
    }
  }
  // The two faces' ranges, so the browser need not load the glyph map to tell them apart.
  writeFileSync(ICON_RANGES, `${JSON.stringify(ranges, null, 2)}\n`);
  // What each cut holds, for the test that notices an icon added since.
  writeFileSync(ICON_MANIFEST, `${JSON.stringify(usedBySet, null, 2)}\n`);
  const faces = path.join(APP, 'assets', 'fonts');
  for (const file of readdirSync(faces).filter(f => f.endsWith('.ttf'))) {
    const ttf = readFileSync(path.join(faces, file));
    // Every glyph the face has: server texts may use any of them.
    const woff2 = await fontverter.convert(ttf, 'woff2');
    writeFileSync(path.join(OUT, file.replace(/\.ttf$/, '.woff2')), woff2);
    console.log(`${file}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
