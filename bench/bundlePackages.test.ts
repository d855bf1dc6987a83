/**
 * @jest-environment node
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { bytesByPackage } from './bundlePackages';

it('counts every byte of the bundle once, by package, largest first', () => {
  // 'é' takes two bytes in UTF-8, so 'DDé' counts as 4, not 3.
  const code = 'AAAABBBCC\nxxDDé';
  const map = {
    sources: [
      '/w/node_modules/@scope/pkg/index.js',
      '/w/node_modules/a/node_modules/b/x.js',
      '/w/app/screens/Home.tsx',
    ],
    mappings: encode([[[0, 0, 0, 0], [4, 1, 0, 0], [7]], [[2, 2, 0, 0]]]),
  };
  // Unmapped bytes are 'CC', the newline and 'xx': 2 + 1 + 2 = 5. The two entries of 4 keep the
  // order they were first met.
  expect(bytesByPackage(code, map)).toEqual([
    ['(no source: module wrappers)', 5],
    ['@scope/pkg', 4],
    ['(the app)', 4],
    ['b', 3],
  ]);
});
