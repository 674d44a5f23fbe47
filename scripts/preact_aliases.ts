// React's entry points answered by Preact's compatibility layer. The build and the unit tests read
// this one table, so the libraries written for React (and the testing library) run on Preact.
export const PREACT_ALIASES = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

// The unit tests run modules in Node, which loads CommonJS with its own require: what requires
// React there would get React itself. These entries keep every path on Preact.
export const TEST_ALIASES = [
  { find: /^react-dom\/test-utils$/, replacement: `${import.meta.dirname}/preact_act.ts` },
  {
    find: /^staged-components$/,
    replacement: `${import.meta.dirname}/staged_components_esm.ts`,
  },
  ...PREACT_ALIASES,
];

// Packages that import React themselves: the test runner loads them through the bundler's
// resolution (not Node's), so they meet the aliases above and share the one Preact.
export const REACT_IMPORTERS = [
  /[\\/]node_modules[\\/]@testing-library[\\/]react[\\/]/,
  /[\\/]node_modules[\\/](antd-mobile|ahooks|rc-[^\\/]+|use-sync-external-store)[\\/]/,
  /[\\/]node_modules[\\/](@react-spring|@use-gesture|@floating-ui|@tanstack)[\\/]/,
];
