import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Secrets never reach a log: no console call may mention a token, password, key or setting.
const SECRET = '/(token|password|secret|otp|access_?key|api_?key|settings|authorization|bearer)/i';
const inConsole = "CallExpression[callee.object.name='console']";
const noSecretLogs = [
  `${inConsole} Identifier[name=${SECRET}]`,
  `${inConsole} Literal[value=${SECRET}]`,
  `${inConsole} TemplateElement[value.raw=${SECRET}]`,
].map(selector => ({ selector, message: 'Do not log tokens, passwords, keys or settings.' }));

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'bench/results/', 'out/', 'coverage/', 'android/', 'ios/', 'app/assets/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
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
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  prettier,
);
