import lexendBlack from '../assets/fonts/Lexend-Black.ttf';
import lexendBold from '../assets/fonts/Lexend-Bold.ttf';
import lexendExtraBold from '../assets/fonts/Lexend-ExtraBold.ttf';
import lexendExtraLight from '../assets/fonts/Lexend-ExtraLight.ttf';
import lexendMedium from '../assets/fonts/Lexend-Medium.ttf';
import lexendRegular from '../assets/fonts/Lexend-Regular.ttf';
import lexendSemiBold from '../assets/fonts/Lexend-SemiBold.ttf';
import lexendThin from '../assets/fonts/Lexend-Thin.ttf';
import montserratLight from '../assets/fonts/Montserrat-Light.ttf';
import { fonts, type FontFace } from './fonts';

const FILES: Record<FontFace, string> = {
  [fonts.MONTSERRAT_THIN_100]: lexendThin,
  [fonts.MONTSERRAT_EXTRA_LIGHT_200]: lexendExtraLight,
  [fonts.MONTSERRAT_LIGHT_300]: montserratLight,
  [fonts.MONTSERRAT_REGULAR_400]: lexendRegular,
  [fonts.MONTSERRAT_MEDIUM_500]: lexendMedium,
  [fonts.MONTSERRAT_SEMIBOLD_600]: lexendSemiBold,
  [fonts.MONTSERRAT_BOLD_700]: lexendBold,
  [fonts.MONTSERRAT_EXTRA_BOLD_800]: lexendExtraBold,
  [fonts.MONTSERRAT_BLACK_900]: lexendBlack,
};

let loading: Promise<void> | null = null;

/**
 * Registers one @font-face per face name of the font table, so a style's `fontFamily`
 * ("Lexend-Bold") finds its file as it does on the phones. Text shows in the fallback face
 * until a file has arrived (font-display: swap). Safe to call more than once.
 */
export function loadFonts(): Promise<void> {
  if (loading) {
    return loading;
  }
  const rules = (Object.entries(FILES) as Array<[FontFace, string]>)
    .map(
      ([face, url]) =>
        `@font-face { font-family: '${face}'; src: url('${url}') format('truetype'); font-display: swap; }`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = rules;
  document.head.appendChild(style);
  const faces = Object.keys(FILES).map(face => document.fonts?.load(`16px '${face}'`));
  loading = Promise.all(faces).then(
    () => undefined,
    () => undefined, // a face that fails keeps the fallback face; nothing else depends on it
  );
  return loading;
}
