import ranges from '../app/assets/fonts/web/iconRanges.json';
import antDesign from '../app/assets/fonts/web/AntDesign.woff2';
import entypo from '../app/assets/fonts/web/Entypo.woff2';
import faBrands from '../app/assets/fonts/web/FontAwesome5_Brands.woff2';
import faRegular from '../app/assets/fonts/web/FontAwesome5_Regular.woff2';
import faSolid from '../app/assets/fonts/web/FontAwesome5_Solid.woff2';
import ionicons from '../app/assets/fonts/web/Ionicons.woff2';
import ioniconsRest from '../app/assets/fonts/web/Ionicons-rest.woff2';

// Cut to the glyphs the app uses (scripts/web-fonts.ts). In the browser an icon set draws its
// glyphs in the family named after the font's PostScript name; the phones find the packaged
// files themselves.
const ICON_FONTS: Record<string, string> = {
  Ionicons: ionicons,
  AntDesign: antDesign,
  Entypo: entypo,
  'FontAwesome5Free-Solid': faSolid,
  'FontAwesome5Free-Regular': faRegular,
  'FontAwesome5Brands-Regular': faBrands,
};

const face = (family: string, url: string, range?: string) =>
  `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: block;${
    range ? ` unicode-range: ${range};` : ''
  } }`;

/**
 * Ionicons in two faces: the cut the code names, and the rest for icon names the backend sends
 * (Prime offers). The browser fetches a face only when a glyph in its range is on screen, so
 * the rest (about 150 KB) costs nothing until such an icon shows.
 */
function ioniconFaces(): string[] {
  return [
    face('Ionicons', ioniconsRest, ranges.Ionicons.rest),
    face('Ionicons', ionicons, ranges.Ionicons.cut),
  ];
}

/** Registers the icon fonts' faces; glyphs appear as soon as a file has arrived. */
export function loadIconFonts(): void {
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'icons');
  style.textContent = [
    ...ioniconFaces(),
    ...Object.entries(ICON_FONTS)
      .filter(([family]) => family !== 'Ionicons')
      .map(([family, url]) => face(family, url)),
  ].join('\n');
  document.head.appendChild(style);
}
