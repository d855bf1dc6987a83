import lexendBlack from '../assets/fonts/web/Lexend-Black.woff2';
import lexendBold from '../assets/fonts/web/Lexend-Bold.woff2';
import lexendExtraBold from '../assets/fonts/web/Lexend-ExtraBold.woff2';
import lexendExtraLight from '../assets/fonts/web/Lexend-ExtraLight.woff2';
import lexendMedium from '../assets/fonts/web/Lexend-Medium.woff2';
import lexendRegular from '../assets/fonts/web/Lexend-Regular.woff2';
import lexendSemiBold from '../assets/fonts/web/Lexend-SemiBold.woff2';
import lexendThin from '../assets/fonts/web/Lexend-Thin.woff2';
import montserratLight from '../assets/fonts/web/Montserrat-Light.woff2';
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
        `@font-face { font-family: '${face}'; src: url('${url}') format('woff2'); font-display: swap; }`,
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
