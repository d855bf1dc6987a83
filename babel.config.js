const fs = require('node:fs');
const path = require('node:path');

// Build settings (see app/config/settings.ts) are inlined into the phone bundles from the
// environment and an optional `.env`. Tests read the live environment instead.
function settingNames() {
  const envFile = path.join(__dirname, '.env');
  if (fs.existsSync(envFile) && typeof process.loadEnvFile === 'function') {
    process.loadEnvFile(envFile);
  }
  const example = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  return [...example.matchAll(/^#?\s*(ZT_[A-Z0-9_]+)=/gm)].map(m => m[1]);
}

// The app reads its own version as `process.env.APP_VERSION`, so a bundle carries that one
// string instead of the whole package.json.
process.env.APP_VERSION = require('./package.json').version;

module.exports = api => {
  const isTest = api.env('test');
  const inlined = isTest ? ['APP_VERSION'] : [...settingNames(), 'APP_VERSION'];
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [['transform-inline-environment-variables', { include: inlined }]],
  };
};
