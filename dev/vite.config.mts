import path from 'node:path';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

// The module's browser build inside a small in-page host (until the full simulator exists).
const root = path.dirname(fileURLToPath(import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root,
  cacheDir: path.join(root, '..', '.cache', 'vite-dev'),
  plugins: [react()],
  define: {__DEV__: 'true'},
  resolve: {
    // A regex, so react-native/... subpaths are not rewritten.
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  server: {host: '127.0.0.1', port: 5173, fs: {allow: [path.join(root, '..')]}},
});
