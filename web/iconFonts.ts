import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import faBrands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import faRegular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import faSolid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';

// In the browser an icon set draws its glyphs in the family named after the font's PostScript
// name; the phones find the packaged files themselves.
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
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
