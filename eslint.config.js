import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A call on the logger or console whose argument names a secret.
const secretLogSelector =
  'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/(token|password|passwd|secret|pwd)/i]';

// A caught error handed to a log call as it is: an HTTP error carries the request headers.
const rawErrorLogSelector =
  'CallExpression[callee.object.name=/^(logger|console)$/] > Identifier.arguments[name=/^(e|err|error|exception|reason|failure)$/]';

const noApp = { group: ['**/velmora/**'], message: 'The kit never imports the app.' };
const noDevice = {
  group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
  message: 'Device facilities go through src/tarnwick/platform.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'public',
      'coverage',
      'bench/results',
      '.e2e-artifacts',
      '.harness',
    ],
  },
  js.configs.recommended,
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: secretLogSelector, message: 'Never log a token, password or secret.' },
        {
          selector: rawErrorLogSelector,
          message: 'Log errorText(error) (src/tarnwick/utils/log_safe.ts), not the caught error.',
        },
      ],
    },
  },
  {
    files: ['src/tarnwick/**/*.{ts,tsx}'],
    ignores: ['src/tarnwick/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noApp, noDevice] }],
    },
  },
  {
    files: ['src/tarnwick/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noApp] }],
    },
  },
  {
    files: ['src/velmora/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noDevice] }],
    },
  },
);
