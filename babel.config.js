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

// The app reads its own version as `process.env.APP_VERSION`; this puts the version there, so
// a bundle carries that one string instead of the whole package.json.
function inlineAppVersion({ types: t }) {
  const { version } = require('./package.json');
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_VERSION')) {
          path.replaceWith(t.stringLiteral(version));
        }
      },
    },
  };
}

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? [inlineAppVersion]
      : [
          inlineAppVersion,
          ['transform-inline-environment-variables', { include: settingNames() }],
          // Metro takes the ES build of some packages (zod), whose `export * as` the preset leaves.
          '@babel/plugin-transform-export-namespace-from',
        ],
  };
};
