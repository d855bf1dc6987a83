/**
 * The icon glyphs the app's code names, per icon set: every quoted word in app/ (tests and
 * their support files aside) that is a glyph name of that set. scripts/web-fonts.ts cuts the
 * browser's icon fonts to these; a few extra glyphs cost little, a missing one shows nothing.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const APP = path.join(ROOT, 'app');

/** What each cut of app/assets/fonts/web holds, written by scripts/web-fonts.ts. */
export const ICON_MANIFEST = path.join(APP, 'assets', 'fonts', 'web', 'icons.json');
/** The code points of each whole set's cut and rest, as CSS unicode-ranges. */
export const ICON_RANGES = path.join(APP, 'assets', 'fonts', 'web', 'iconRanges.json');

/** An icon set's font file and glyph map (name -> code point) inside its package. */
function iconSet(pkg: string, font: string, glyphs: string) {
  const dir = path.join(ROOT, 'node_modules', '@react-native-vector-icons', pkg);
  return { font: path.join(dir, 'fonts', font), glyphs: path.join(dir, 'glyphmaps', glyphs) };
}

// Output name -> the set it is cut from.
export const ICON_SETS: Record<string, { font: string; glyphs: string }> = {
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

/** Sets whose glyph names also come from the backend: the browser can load all of their glyphs. */
export const WHOLE_SETS = ['Ionicons'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return name === 'assets' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(name) && !/\.test(ing)?\.tsx?$/.test(name) ? [file] : [];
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

/** Glyph names per icon set, sorted. */
export function usedGlyphs(): Record<string, string[]> {
  const words = quotedWords();
  return Object.fromEntries(
    Object.entries(ICON_SETS).map(([name, set]) => {
      const glyphs = JSON.parse(readFileSync(set.glyphs, 'utf8')) as Record<string, number>;
      return [
        name,
        Object.keys(glyphs)
          .filter(glyph => words.has(glyph))
          .sort(),
      ];
    }),
  );
}
