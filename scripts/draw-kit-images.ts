/**
 * Draws the two stand-alone pictures of the shared kit that are not in the image catalogue:
 * "car_add.png" (the photo strip's add tile), "checked.png" (the bought tick of a card) and
 * "coin.png" (the reward coin of the checkout).
 *
 * Run: npx tsx scripts/draw-kit-images.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const OUT = path.join(__dirname, '..', 'app', 'assets', 'images');

const pictures: Record<string, string> = {
  // A car seen from the side with a plus badge, in the app's dark blue and red.
  'car_add.png': `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
    <path d="M12 54 L18 38 Q21 31 29 31 L55 31 Q62 31 66 37 L73 46 L80 48 Q84 49 84 54 L84 62 L12 62 Z" fill="#043254"/>
    <path d="M25 40 Q27 35 31 35 L43 35 L43 45 L22 45 Z M47 35 L55 35 Q60 35 63 40 L66 45 L47 45 Z" fill="#E1F5FE"/>
    <circle cx="28" cy="63" r="8" fill="#1A1A2E"/><circle cx="28" cy="63" r="3.5" fill="#CECECE"/>
    <circle cx="68" cy="63" r="8" fill="#1A1A2E"/><circle cx="68" cy="63" r="3.5" fill="#CECECE"/>
    <circle cx="68" cy="22" r="16" fill="#FF4D4D"/>
    <path d="M68 13 L68 31 M59 22 L77 22" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>
  </svg>`,
  // A green disc with a white tick.
  'checked.png': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52">
    <circle cx="26" cy="26" r="24" fill="#33B740"/>
    <path d="M15 27 L23 35 L38 18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  // A gold reward coin with a rupee sign.
  'coin.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="22" fill="#D4AF37"/>
    <circle cx="24" cy="24" r="17" fill="none" stroke="#B8901F" stroke-width="3"/>
    <path d="M17 15 L31 15 M17 21 L31 21 M19 15 Q29 15 29 21 Q29 27 19 27 L29 35" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
};

for (const [file, svg] of Object.entries(pictures)) {
  const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
  writeFileSync(path.join(OUT, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
