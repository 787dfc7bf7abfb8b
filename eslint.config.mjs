import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

import layers from './scripts/lint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '**/.cache/**',
      'dist/**',
      'lib/**',
      'coverage/**',
      'docs/screenshots/**',
      // valibot's own code and declarations, copied by `npm run valibot`.
      'src/base/json/valibot*.g.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs,mts}'],
    languageOptions: {
      globals: {...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly'},
    },
    plugins: {'react-hooks': reactHooks, 'react-native': reactNative},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'off',
      'react-native/split-platform-components': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'no-console': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: {'react-hooks/rules-of-hooks': 'off'},
  },
  {
    // Shipped code only: a test may put pieces of several layers together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: {layers},
    rules: {'layers/import-direction': 'error'},
  },
  {
    // Only the module talks to react-native; internal Flow sources break the web build.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {group: ['react-native/Libraries/*'], message: 'Import from "react-native" only.'},
          ],
          // Metro ships a package's whole entry: the module takes only what it uses.
          paths: [
            {name: 'valibot', message: 'Import from src/base/json/valibot.g (npm run valibot).'},
          ],
        },
      ],
    },
  },
);
