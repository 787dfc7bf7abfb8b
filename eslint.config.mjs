import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

import interop from './scripts/lint/interop.js';
import layers from './scripts/lint/layers.js';

const reactNativeInternals = {
  group: ['react-native/Libraries/*'],
  message: 'Import from "react-native" only.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '**/.cache/**',
      'dist/**',
      'lib/**',
      'coverage/**',
      'docs/screenshots/**',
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
    rules: {'no-restricted-imports': ['error', {patterns: [reactNativeInternals]}]},
  },
  {
    // Metro does no tree shaking: shipped code takes each date-fns function from its own file.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: {interop},
    rules: {
      'interop/no-interop-helper': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            reactNativeInternals,
            {
              regex: '^date-fns(/locale)?$',
              message: "Import each function from its own file ('date-fns/format').",
            },
          ],
        },
      ],
      // A class of static members only is an object with more scaffolding in the bundle.
      '@typescript-eslint/no-extraneous-class': 'error',
      // JSX needs no React in scope, so React's default is a type at most.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['default'],
              allowTypeImports: true,
              message: "Use named imports (`import type React from 'react'` for types).",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='debugLog']:not(IfStatement[test.name='__DEV__'] CallExpression)",
          message: 'Call debugLog inside `if (__DEV__)`, so that a release bundle leaves it out.',
        },
      ],
    },
  },
);
