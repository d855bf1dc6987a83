/**
 * Writes the browser build's fonts as WOFF2 into app/assets/fonts/web: the nine text faces
 * whole, and each icon font cut down to the glyphs the app's code names (every quoted word in
 * app/ that is a glyph name of that set; a few extra glyphs cost little, a missing one shows
 * nothing). The phones keep the TTF files. Run after adding an icon: npx tsx scripts/web-fonts.ts
 */
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
const APP = path.join(ROOT, 'app');
const OUT = path.join(APP, 'assets', 'fonts', 'web');
/** An icon set's font file and glyph map (name -> code point) inside its package. */
function iconSet(pkg: string, font: string, glyphs: string) {
  const dir = path.join(ROOT, 'node_modules', '@react-native-vector-icons', pkg);
  return { font: path.join(dir, 'fonts', font), glyphs: path.join(dir, 'glyphmaps', glyphs) };
}

// Output name -> the set it is cut from.
const ICON_SETS: Record<string, { font: string; glyphs: string }> = {
  Ionicons: iconSet('ionicons', 'Ionicons.ttf', 'Ionicons.json'),
  AntDesign: iconSet('ant-design', 'AntDesign.ttf', 'AntDesign.json'),
  Entypo: iconSet('entypo', 'Entypo.ttf', 'Entypo.json'),
  FontAwesome5_Solid: iconSet('fontawesome5', 'FontAwesome5_Solid.ttf', 'FontAwesome5_solid.json'),
  FontAwesome5_Regular: iconSet(
    'fontawesome5',
    'FontAwesome5_Regular.ttf',
    'FontAwesome5_regular.json',
  ),
  FontAwesome5_Brands: iconSet(
    'fontawesome5',
    'FontAwesome5_Brands.ttf',
    'FontAwesome5_brand.json',
  ),
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return name === 'assets' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function quotedWords(): Set<string> {
  const words = new Set<string>();
  for (const file of sourceFiles(APP)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      words.add(match[1]);
    }
  }
  return words;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const words = quotedWords();
  for (const [name, set] of Object.entries(ICON_SETS)) {
    const glyphs = JSON.parse(readFileSync(set.glyphs, 'utf8')) as Record<string, number>;
    const used = Object.keys(glyphs)
      .filter(glyph => words.has(glyph))
      .sort();
    // An empty cut would be no font at all; keep one glyph so the face still loads.
    const text = (used.length ? used : Object.keys(glyphs).slice(0, 1))
      .map(glyph => String.fromCodePoint(glyphs[glyph]))
      .join('');
    const woff2 = await subsetFont(readFileSync(set.font), text, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}: ${used.length} glyphs (${used.join(', ')}), ${woff2.length} bytes`);
  }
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
