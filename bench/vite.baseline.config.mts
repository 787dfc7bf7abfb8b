// The baseline page of the time-to-content benchmark: react-native-web and nothing of the module.
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

/**
 * This config sits in bench, so one step up is the project root, and the paths don't depend on
 * where the build is started.
 */
const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The output lies outside the Vite root, where Vite won't empty it unless emptyOutDir says so. The
 * anchored alias leaves react-native/... subpaths alone.
 */
export default defineConfig({
  root: path.join(projectRoot, 'bench', 'baseline'),
  base: './',
  cacheDir: path.join(projectRoot, '.cache', 'vite-bench'),
  plugins: [react()],
  define: {__DEV__: 'false'},
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  },
  build: {
    outDir: path.join(projectRoot, '.cache', 'bench', 'baseline'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  clearScreen: false,
  logLevel: 'warn',
});
