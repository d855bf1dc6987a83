import antDesign from '../app/assets/fonts/web/AntDesign.woff2';
import entypo from '../app/assets/fonts/web/Entypo.woff2';
import faBrands from '../app/assets/fonts/web/FontAwesome5_Brands.woff2';
import faRegular from '../app/assets/fonts/web/FontAwesome5_Regular.woff2';
import faSolid from '../app/assets/fonts/web/FontAwesome5_Solid.woff2';
import ionicons from '../app/assets/fonts/web/Ionicons.woff2';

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

/** Registers the icon fonts' faces; glyphs appear as soon as a file has arrived. */
export function loadIconFonts(): void {
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'icons');
  style.textContent = Object.entries(ICON_FONTS)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
