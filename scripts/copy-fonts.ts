/**
 * Copies the nine font faces the app uses from the font packages into app/assets/fonts, each
 * file named after its face (the name the font table and the phone platforms use).
 * Run: npx tsx scripts/copy-fonts.ts
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'app', 'assets', 'fonts');
const lexend = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'lexend');
const montserrat = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');

// face name -> file inside its package
const FACES: Record<string, string> = {
  'Lexend-Thin': path.join(lexend, '100Thin', 'Lexend_100Thin.ttf'),
  'Lexend-ExtraLight': path.join(lexend, '200ExtraLight', 'Lexend_200ExtraLight.ttf'),
  'Montserrat-Light': path.join(montserrat, '300Light', 'Montserrat_300Light.ttf'),
  'Lexend-Regular': path.join(lexend, '400Regular', 'Lexend_400Regular.ttf'),
  'Lexend-Medium': path.join(lexend, '500Medium', 'Lexend_500Medium.ttf'),
  'Lexend-SemiBold': path.join(lexend, '600SemiBold', 'Lexend_600SemiBold.ttf'),
  'Lexend-Bold': path.join(lexend, '700Bold', 'Lexend_700Bold.ttf'),
  'Lexend-ExtraBold': path.join(lexend, '800ExtraBold', 'Lexend_800ExtraBold.ttf'),
  'Lexend-Black': path.join(lexend, '900Black', 'Lexend_900Black.ttf'),
};

mkdirSync(OUT, { recursive: true });
for (const [face, source] of Object.entries(FACES)) {
  copyFileSync(source, path.join(OUT, `${face}.ttf`));
}
// The faces are under the SIL Open Font License, which travels with them.
copyFileSync(path.join(lexend, 'LICENSE_FONT'), path.join(OUT, 'Lexend-OFL.txt'));
copyFileSync(path.join(montserrat, 'LICENSE_FONT'), path.join(OUT, 'Montserrat-OFL.txt'));
console.log(`copied ${Object.keys(FACES).length} faces to ${path.relative(ROOT, OUT)}`);
