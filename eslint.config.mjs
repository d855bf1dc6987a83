/*
 * Builds the ESLint configuration that holds the app's layering, its platform and HTTP boundaries
 * and the ban on logging secrets. The constants describe file groups and forbidden imports;
 * `restrict` assembles the import bans into one rule value per group, and `layerZones` turns the
 * layer order into path zones. The order of the exported blocks matters: where several match a
 * file, the last one to set a rule decides it. So the general app block comes first, narrower
 * groups follow, and the Jest block then switches the import bans off.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Secrets never reach a log: no console call may mention a token, password, key or setting.
const SECRET = '/(token|password|secret|otp|access_?key|api_?key|settings|authorization|bearer)/i';
const inConsole = "CallExpression[callee.object.name='console']";
/**
 * The space in each selector means "anywhere inside", so nested names count too.
 * `console.log(user.authToken)` is caught by the first entry, `console.log('otp sent')` by the
 * second, and the fixed text of a template string by the third.
 */
const noSecretLogs = [
  `${inConsole} Identifier[name=${SECRET}]`,
  `${inConsole} Literal[value=${SECRET}]`,
  `${inConsole} TemplateElement[value.raw=${SECRET}]`,
].map(selector => ({ selector, message: 'Do not log tokens, passwords, keys or settings.' }));

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'];
/**
 * Wider than TESTS, since the set-up file and the fakes under `jest/` use Jest globals as well.
 * The layer rule is lifted for TESTS alone.
 */
const JEST_FILES = [...TESTS, 'jest.setup.js', 'jest/**'];

// The layers, as lint holds them in the app's own code (tests may reach anything).
const PLATFORM = ['app/platform/**'];
// Besides the request layer, the two utilities that call their endpoints themselves.
const HTTP = ['app/api/**', 'app/utils/location.ts', 'app/utils/logEvent.ts'];
const SCREENS = ['app/screens/**', 'app/components/**'];

// Libraries that draw or hold state are used anywhere; every other React Native package is a
// platform service or a native module and is reached through its adapter in app/platform/.
const vendorLibraries = {
  group: [
    'react-native-*',
    '@react-native-*/*',
    '@sentry/*',
    'sp-react-native-*',
    'razorpay',
    '!react-native-flash-message',
    '!react-native-svg',
    '!react-native-safe-area-context',
    '!react-native-screens',
    '!react-native-web',
    '!react-native-gesture-handler',
    '!react-native-reanimated',
    '!react-native-linear-gradient',
    '!react-native-pager-view',
    '!@react-native-vector-icons/*',
  ],
  message:
    'Platform services and native modules are used through their adapter in app/platform/ ' +
    '(a library that only draws may be added to the allowed ones in eslint.config.mjs).',
};
/**
 * Bars names, not the package: `View` from `react-native` stays allowed, while `Linking` from the
 * same import is reported.
 */
const nativeServices = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'NativeEventEmitter',
    'TurboModuleRegistry',
    'requireNativeComponent',
    'Linking',
    'Share',
    'Clipboard',
    'Vibration',
    'PermissionsAndroid',
    'Alert',
    'ToastAndroid',
  ],
  message: 'This platform service is used through its adapter in app/platform/.',
};
/**
 * With `allowTypeImports`, `import type` from axios still passes, as it leaves no request code
 * behind at run time.
 */
const noAxios = {
  name: 'axios',
  allowTypeImports: true,
  message: 'HTTP goes through a named function of app/api/.',
};
const noTestLibraries = {
  group: ['@testing-library/*', '@jest/*', 'react-test-renderer'],
  message: 'Test libraries belong to tests and their *.testing.ts(x) support files.',
};
const noSendingHelpers = {
  group: ['**/api/ApiClient', '**/api/ApiService', '**/config/apiContainersUrl', '**/api/apiCalls'],
  allowTypeImports: true,
  message:
    'A screen calls a named function of app/api/ or dispatches request(); it never sends HTTP.',
};
/**
 * Closes the way round the group above, which names the sending modules by path. The regex matches
 * an import ending in `api` or `api/index`, such as `../../api`, and bars only the listed names,
 * so endpoint functions can still come from the index.
 */
const noSendingFromIndex = {
  regex: '(^|/)api(/index)?$',
  importNames: [
    'Api',
    'ApiClient',
    'apiCalls',
    'apiContainersUrl',
    'callApiService',
    'httpGetRequest',
    'httpPostRequest',
    'BASEURL',
  ],
  message: noSendingHelpers.message,
};
const noSpelledOutFlash = {
  name: 'react-native-flash-message',
  importNames: ['showMessage'],
  message: 'Tell the user through warn, fail or done of app/utils/flash.ts.',
};

// React Native's Modal covers the app's flash host; the kit's PopUpWindow brings its own.
const noBareModal = {
  name: 'react-native',
  importNames: ['Modal'],
  allowTypeImports: true,
  message: 'Open pop-ups in the kit PopUpWindow, so messages show above them.',
};

/**
 * Returns a complete rule value, because ESLint replaces a rule's options instead of merging them:
 * each group has to restate the bans it keeps. The defaults suit general app code. `modal` follows
 * `screen` unless given, so `{ screen: true }` bans the bare Modal too, and adding `modal: false`
 * lifts that one ban. The test-library ban has no switch.
 */
function restrict({ vendor = true, axios = true, screen = false, modal = screen } = {}) {
  return [
    'error',
    {
      paths: [
        ...(vendor ? [nativeServices] : []),
        ...(axios ? [noAxios] : []),
        ...(screen ? [noSpelledOutFlash] : []),
        ...(modal ? [noBareModal] : []),
      ],
      patterns: [
        ...(vendor ? [vendorLibraries] : []),
        noTestLibraries,
        ...(screen ? [noSendingHelpers, noSendingFromIndex] : []),
      ],
    },
  ];
}

// The layers from the ground up. Each imports only the layers below it (and the pictures); the
// root files (App.tsx and its start-up helpers) stand above them all. Tests may reach anything.
const LAYERS = [
  'types',
  'config',
  'platform',
  'utils',
  'api',
  'store',
  'components',
  'screens',
  'navigation',
];
/**
 * Each zone bars everything under `app` except the layer itself, the layers before it and, above
 * the ground floor, `assets`. For `utils`, at index 3, `slice(0, 4)` allows `types`, `config`,
 * `platform` and `utils`, so an import from `app/store` is an error. Moving a name in LAYERS
 * therefore changes what that layer may reach.
 */
const layerZones = LAYERS.map((layer, at) => ({
  target: `./app/${layer}`,
  from: './app',
  except: [...LAYERS.slice(0, at + 1), ...(at === 0 ? [] : ['assets'])].map(below => `./${below}`),
  message:
    at === 0
      ? 'app/types is the ground floor: it imports nothing of the app.'
      : `app/${layer} imports only the layers below it: ${LAYERS.slice(0, at).join(', ')}.`,
}));

/**
 * Taken from the `globals` package, so a bare `expect` or `describe` in app code is reported with
 * this message.
 */
const JEST_GLOBALS = Object.keys(globals.jest).map(name => ({
  name,
  message: 'Jest belongs to tests and their *.testing.ts(x) support files.',
}));

/**
 * The first block holds nothing but `ignores`, which makes ESLint skip those folders for the whole
 * configuration, not for one block. `prettier` stays last so that it can turn off formatting rules
 * enabled before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/results/',
      'out/',
      'coverage/',
      'android/',
      'ios/',
      'app/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.jsx', '.cjs', '.mjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'tsconfig.node.json', 'web/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...noSecretLogs],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx,js}', 'index.js'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(),
      'no-restricted-globals': ['error', ...JEST_GLOBALS],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: HTTP,
    rules: { '@typescript-eslint/no-restricted-imports': restrict({ axios: false }) },
  },
  {
    files: SCREENS,
    rules: { '@typescript-eslint/no-restricted-imports': restrict({ screen: true }) },
  },
  {
    files: ['app/components/PopUpWindow.tsx', 'app/components/PopUpWindow.web.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict({ screen: true, modal: false }),
    },
  },
  {
    files: PLATFORM,
    rules: { '@typescript-eslint/no-restricted-imports': restrict({ vendor: false }) },
  },
  {
    files: JEST_FILES,
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  prettier,
);
