// Compiles a production JS bundle to Hermes bytecode (what the Android build ships), with the
// compiler that react-native itself depends on.
const { execFileSync } = require('node:child_process');
const { statSync } = require('node:fs');
const path = require('node:path');

const bundle = process.argv[2];
if (!bundle) {
  console.error('usage: node scripts/hermes.js <bundle.js>');
  process.exit(2);
}
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler', { paths: [require.resolve('react-native')] })),
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const out = bundle.replace(/\.bundle$|\.js$/, '') + '.hbc';
execFileSync(
  hermesc,
  ['-emit-binary', '-O', '-max-diagnostic-width=80', '-w', '-out', out, bundle],
  {
    stdio: 'inherit',
  },
);
console.log(
  `Hermes bytecode: ${out} (${statSync(out).size} bytes; JS ${statSync(bundle).size} bytes)`,
);
