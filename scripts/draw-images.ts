/**
 * Draws the app's packaged pictures into app/assets/images from the compositions in
 * scripts/images. PNG files come straight from the SVG renderer; the one JPEG is encoded with
 * `cjpeg` (Debian package "libjpeg-turbo-progs").
 *
 * Run: npx tsx scripts/draw-images.ts            (writes every picture)
 *      npx tsx scripts/draw-images.ts --sheet F  (also writes a contact sheet PNG to F)
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './images/catalogue';
import { escape, type Picture } from './images/layouts';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'app', 'assets', 'images');
const FONTS = path.join(ROOT, 'app', 'assets', 'fonts');

/**
 * With `loadSystemFonts` off these four files are the only faces the renderer can draw with, so a
 * picture does not change with the fonts of the machine. They are read from app/assets/fonts,
 * which scripts/copy-fonts.ts fills, so that script has to have run first.
 */
const fontFiles = ['Lexend-Regular', 'Lexend-SemiBold', 'Lexend-Bold', 'Lexend-ExtraBold'].map(
  face => path.join(FONTS, `${face}.ttf`),
);

function render(picture: Picture) {
  return new Resvg(picture.svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lexend' },
    fitTo: { mode: 'original' },
  }).render();
}

/**
 * Works from the raw pixels of `render` instead of its PNG, feeds them to `cjpeg` on standard
 * input and returns what it prints. `cjpeg` must be on the PATH; if it is missing or fails,
 * `execFileSync` throws and the run stops there.
 */
function jpeg(picture: Picture): Buffer {
  const image = render(picture);
  const { width, height } = image;
  const rgba = image.pixels;
  // JPEG has no transparency: lay the picture on white and hand cjpeg a plain PPM.
  const header = Buffer.from(`P6\n${width} ${height}\n255\n`);
  // Three bytes a pixel against the four of `rgba`, with no padding between rows: pixel 2 is read
  // from bytes 8 to 10, its alpha from byte 11, and written to bytes 6 to 8.
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const alpha = rgba[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) {
      // At alpha 255 the colour stays as it is; at alpha 0 the white term alone is left, giving
      // 255.
      rgb[i * 3 + c] = Math.round(rgba[i * 4 + c] * alpha + 255 * (1 - alpha));
    }
  }
  return execFileSync('cjpeg', ['-quality', '86', '-optimize'], {
    input: Buffer.concat([header, rgb]),
  });
}

function contactSheet(files: string[]): Buffer {
  const cell = 150;
  const columns = 10;
  // Rounded up so that a part-filled last row still gets its height: 23 files make 3 rows.
  const rows = Math.ceil(files.length / columns);
  const cells = files
    .map((file, i) => {
      const picture = pictures[file]();
      // Cells fill left to right, then down: index 23 lands in column 3 of row 2, at x 450 and y
      // 300.
      const x = (i % columns) * cell;
      const y = Math.floor(i / columns) * cell;
      // The smaller ratio keeps the whole picture inside the cell; the extra height taken off
      // leaves room for the file name below. A 720 by 400 picture gets min(140/720, 120/400),
      // about 0.19.
      const k = Math.min((cell - 10) / picture.width, (cell - 30) / picture.height);
      const inner = picture.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
      // All pictures share one SVG document here, so equal ids would clash and a fill could point
      // at another picture's gradient. The cell index is added to each id and to its `url(#...)`
      // alike: "bg" in cell 7 becomes "bg7" in both. The pattern takes only letters, digits and
      // underscores, so an id with a hyphen would stay unsuffixed.
      return (
        `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="#DDE3EA"/>` +
        `<g transform="translate(${x + 5} ${y + 5}) scale(${k})"><svg width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${inner.replace(/id="(\w+)"/g, `id="$1${i}"`).replace(/url\(#(\w+)\)/g, `url(#$1${i})`)}</svg></g>` +
        `<text x="${x + cell / 2}" y="${y + cell - 8}" font-family="Lexend" font-size="10" text-anchor="middle">${escape(file)}</text>`
      );
    })
    .join('');
  const width = columns * cell;
  const height = rows * cell;
  return render({
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#FFFFFF"/>${cells}</svg>`,
  }).asPng();
}

function main() {
  const files = Object.keys(pictures).sort();
  let total = 0;
  for (const file of files) {
    const target = path.join(OUT, file);
    // Made for each file, since a catalogue key may hold a folder, as "slider/slider_1.png" does.
    mkdirSync(path.dirname(target), { recursive: true });
    const picture = pictures[file]();
    // The extension alone picks the encoder: a key ending in ".jpeg" or ".JPG" would be written as
    // PNG data.
    const data = file.endsWith('.jpg') ? jpeg(picture) : render(picture).asPng();
    writeFileSync(target, data);
    total += data.length;
  }
  const sheetAt = process.argv.indexOf('--sheet');
  // `indexOf` gives -1 without the flag, and a flag with no file name after it is ignored, so in
  // both cases only the pictures are written.
  if (sheetAt > 0 && process.argv[sheetAt + 1]) {
    writeFileSync(process.argv[sheetAt + 1], contactSheet(files));
  }
  console.log(`drew ${files.length} pictures, ${Math.round(total / 1024)} KB`);
}

main();
