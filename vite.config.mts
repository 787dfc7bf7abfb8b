import {existsSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

const projectRoot = path.dirname(fileURLToPath(import.meta.url));

// react-native-web picks platform files by extension: the web ones come first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The module's web entry; a stand-in keeps the simulator usable on a checkout without it.
const webEntry = path.join(projectRoot, 'index.web.js');
const moduleEntry = existsSync(webEntry)
  ? webEntry
  : path.join(projectRoot, 'host', 'module_entry_missing.ts');

/** The simulator (host/), built to dist/host. `npm start` passes the back end's address. */
export default defineConfig(({mode}) => ({
  root: path.join(projectRoot, 'host'),
  base: './',
  cacheDir: path.join(projectRoot, '.cache', 'vite'),
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __ZORVEL_DEFAULT_BASE_URL__: JSON.stringify(process.env.ZORVEL_BACKEND_URL ?? ''),
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {find: /^zorvel-module-web-entry$/, replacement: moduleEntry},
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    fs: {allow: [projectRoot]},
  },
  preview: {host: '127.0.0.1', strictPort: true},
  build: {
    outDir: path.join(projectRoot, 'dist', 'host'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  clearScreen: false,
  logLevel: 'warn',
}));
