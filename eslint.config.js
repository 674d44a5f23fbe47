import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { IMPORT_ZONES } from './scripts/import_layers.js';

// A call on the logger or console whose argument names a secret.
const secretLogSelector =
  'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/(token|password|passwd|secret|pwd)/i]';

// A caught error handed to a log call as it is: an HTTP error carries the request headers.
const rawErrorLogSelector =
  'CallExpression[callee.object.name=/^(logger|console)$/] > Identifier.arguments[name=/^(e|err|error|exception|reason|failure)$/]';

// Colours come from the two colour modules, as ARGB numbers, or from the theme's CSS variables.
const colorMessage =
  'No colour literal here: name it in base_colors.ts or my_colors.ts, or use var(--tw-…).';
const colorSelectors = [
  'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/(^|[^-\\w])(rgba?|hsla?)\\(|:\\s*#[0-9a-fA-F]{3,8}\\b/]',
  'TemplateElement[value.raw=/(^|[^-\\w])(rgba?|hsla?)\\(|:\\s*#[0-9a-fA-F]{3,8}\\b/]',
].map((selector) => ({ selector, message: colorMessage }));
const secretLog = {
  selector: secretLogSelector,
  message: 'Never log a token, password or secret.',
};
const rawErrorLog = {
  selector: rawErrorLogSelector,
  message: 'Log errorText(error) (src/tarnwick/utils/log_safe.ts), not the caught error.',
};

const noApp = {
  group: ['@app', '@app/**', '**/velmora/**'],
  message: 'The kit never imports the app.',
};
// A folder names its own files as ./x and everything else by alias, so a move rewrites no path.
const noClimbing = {
  regex: '^\\.\\./|^\\./[^/]+/',
  message:
    'Import another folder through its alias (@kit/…, @app/…, @assets/…); ./x is for this folder.',
};
// The index pulls every component of the kit into the chunk of whoever imports it.
const noAntdIndex = {
  name: 'antd-mobile',
  message:
    "Import the component's own module (antd-mobile/es/components/tabs): the index drags every component into this chunk.",
};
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
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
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
      'no-restricted-syntax': ['error', secretLog, rawErrorLog],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/tarnwick/style/base_colors.ts',
      'src/velmora/styles/my_colors.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', secretLog, rawErrorLog, ...colorSelectors],
    },
  },
  // Later groups override earlier ones for the files they match: platform after the kit.
  ...[
    {
      folder: 'src/tarnwick',
      ignores: ['src/tarnwick/platform/**'],
      patterns: [noApp, noDevice, noClimbing],
    },
    { folder: 'src/tarnwick/platform', ignores: [], patterns: [noApp, noClimbing] },
    { folder: 'src/velmora', ignores: [], patterns: [noDevice, noClimbing] },
  ].flatMap(({ folder, ignores, patterns }) => [
    {
      files: [`${folder}/**/*.{ts,tsx}`],
      ignores,
      rules: { 'no-restricted-imports': ['error', { paths: [noAntdIndex], patterns }] },
    },
    // Tests may import antd-mobile as they like.
    {
      files: [`${folder}/**/*.test.{ts,tsx}`],
      ignores,
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    },
  ]),
  // The layers (scripts/import_layers.js) and no cycle, dynamic imports included, on resolved files.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          tsconfig: { configFile: fileURLToPath(new URL('tsconfig.json', import.meta.url)) },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: IMPORT_ZONES }],
    },
  },
  // A test may reach above what it tests, to test it with what builds on it; nothing imports a test.
  {
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*_test_support.{ts,tsx}',
      'src/velmora/test_support/**',
    ],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
