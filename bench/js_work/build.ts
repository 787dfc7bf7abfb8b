// Bundles a JS-work scenario into one Node script: the module (or a baseline), React Native's
// JavaScript with its Jest preset's mocks at the native edge, and react-test-renderer as the
// renderer, all production builds. The script then runs under an interpreter with no Jest.
import {createHash} from 'node:crypto';
import {existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {NodePath, PluginObj, transformSync, types as t} from '@babel/core';
import {build, Plugin} from 'esbuild';

import {projectRoot} from '../lib';

const presetDir = path.dirname(require.resolve('@react-native/jest-preset/package.json'));
const rnDir = path.dirname(require.resolve('react-native/package.json'));
const here = __dirname;
const cacheDir = path.join(projectRoot, '.cache', 'bench', 'js_work');

/** The preset's own list of what it mocks: `mock('m#module', 'm#./mocks/File')` in its setup. */
function presetMocks(): Map<string, string | null> {
  const setup = readFileSync(path.join(presetDir, 'jest', 'setup.js'), 'utf8');
  const mocks = new Map<string, string | null>();
  for (const m of setup.matchAll(/mock\(\s*'m#([^']+)'(?:,\s*(?:\/\/[^\n]*\n\s*)*'m#([^']+)')?/g)) {
    const target = path.join(rnDir, '..', m[1]);
    mocks.set(target, m[2] ? path.join(presetDir, 'jest', m[2]) : null);
  }
  if (mocks.size < 15) {
    throw new Error(`read only ${mocks.size} mocks from the Jest preset's setup`);
  }
  return mocks;
}

/** React Native's own sources are Flow: stripped by its Babel preset, as Metro does. */
function needsBabel(file: string): boolean {
  return /node_modules\/(react-native|@react-native)\//.test(file) && file.endsWith('.js');
}

function babelFlow(file: string, source: string): string {
  // This file says how sources are transformed: a change to it makes the cached ones stale.
  const key = createHash('sha1')
    .update(readFileSync(__filename))
    .update(file)
    .update(source)
    .digest('hex');
  const cached = path.join(cacheDir, 'babel', `${key}.js`);
  if (existsSync(cached)) {
    return readFileSync(cached, 'utf8');
  }
  const out = transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [
      [
        require.resolve('@react-native/babel-preset'),
        {unstable_transformProfile: 'hermes-stable', enableBabelRuntime: false},
      ],
    ],
    plugins: [
      // The mocks reach the real modules through `jest.requireActual('literal')`: a plain require.
      (): PluginObj => ({
        visitor: {
          CallExpression(p: NodePath<t.CallExpression>) {
            const c = p.node.callee;
            const arg = p.node.arguments[0];
            if (
              t.isMemberExpression(c) &&
              t.isIdentifier(c.object, {name: 'jest'}) &&
              t.isIdentifier(c.property, {name: 'requireActual'}) &&
              t.isStringLiteral(arg)
            ) {
              p.node.callee = t.identifier('require');
              p.node.arguments[0] = t.stringLiteral(`${arg.value}?actual`);
            }
          },
        },
      }),
    ],
    sourceMaps: false,
    compact: false,
  });
  mkdirSync(path.dirname(cached), {recursive: true});
  writeFileSync(cached, out?.code ?? '');
  return out?.code ?? '';
}

const mockComponentFile = path.join(presetDir, 'jest', 'mockComponent.js');

/** The components the preset's mocks stand for, by the names they give mockComponent. */
function mockedByName(): Set<string> {
  const names = new Set<string>();
  const dir = path.join(presetDir, 'jest', 'mocks');
  for (const f of readdirSync(dir)) {
    for (const m of readFileSync(path.join(dir, f), 'utf8').matchAll(
      /mockComponent\(\s*'([^']+)'/g,
    )) {
      names.add(m[1]);
    }
  }
  return names;
}

function reactNativeNode(): Plugin {
  const mocks = presetMocks();
  const mockFiles = new Set([...mocks.values()].filter((v): v is string => v !== null));
  const replaced = new Map<string, string>([
    // The renderer: react-test-renderer in place of Fabric.
    [path.join(rnDir, 'Libraries/ReactNative/RendererProxy'), path.join(here, 'renderer.ts')],
  ]);
  return {
    name: 'react-native-node',
    setup(b) {
      b.onResolve({filter: /\?actual$/}, async args => {
        const name = args.path.slice(0, -'?actual'.length);
        // The platform's own file, not the compatibility file that React Native's "exports"
        // map gives a deep import (which imports the platform's file, the mocked one).
        const target = name.startsWith('react-native/')
          ? path.join(rnDir, name.slice('react-native/'.length))
          : name;
        const r = await b.resolve(target, {
          resolveDir: args.resolveDir,
          kind: args.kind,
          pluginData: {actual: true},
        });
        return r;
      });
      b.onResolve({filter: /.*/}, async args => {
        if (args.pluginData?.actual || args.pluginData?.inner) {
          return undefined;
        }
        if (
          args.path === 'http' &&
          args.importer.endsWith(path.join('jest', 'phone_networking.ts'))
        ) {
          // The networking stand-in answers from memory in the script's own loop.
          return {path: path.join(here, 'memory_http.ts')};
        }
        if (args.path === '@react-native-community/netinfo') {
          return {path: require.resolve('@react-native-community/netinfo/jest/netinfo-mock.js')};
        }
        const r = await b.resolve(args.path, {
          resolveDir: args.resolveDir,
          kind: args.kind,
          importer: args.importer,
          pluginData: {inner: true},
        });
        if (r.errors.length > 0 || !r.path) {
          return r;
        }
        const stem = r.path.replace(/(\.(android|ios|native))?\.js$/, '');
        const swap = replaced.get(stem);
        if (swap) {
          return {path: swap};
        }
        if (mocks.has(stem) && !mockFiles.has(args.importer)) {
          const mock = mocks.get(stem);
          return mock ? {path: `${mock}.js`} : {path: stem, namespace: 'automock'};
        }
        // Metro keeps every module a bundle imports; the package's sideEffects list is for
        // bundlers that drop some, and would drop the scenarios' own setup imports.
        return r.path.includes('node_modules') ? r : {...r, sideEffects: true};
      });
      b.onLoad({filter: /.*/, namespace: 'automock'}, () => ({
        contents:
          'module.exports = new Proxy({}, {get: (t, k) => k === "__esModule" ? false : () => undefined});',
        loader: 'js',
      }));
      b.onLoad({filter: /\.js$/}, args => {
        if (!needsBabel(args.path)) {
          return undefined;
        }
        let contents = babelFlow(args.path, readFileSync(args.path, 'utf8'));
        if (args.path === mockComponentFile) {
          // The one dynamic `requireActual`: the component a mock stands for, by its name.
          contents =
            `const __actual = {${[...mockedByName()]
              .map(n => `${JSON.stringify(n)}: () => require(${JSON.stringify(`${n}?actual`)})`)
              .join(', ')}};\n` +
            contents.replace(/jest\.requireActual\(moduleName\)/g, '__actual[moduleName]()');
          if (!contents.includes('__actual[moduleName]()')) {
            throw new Error('mockComponent no longer reads its component with requireActual');
          }
        }
        return {contents, loader: 'js'};
      });
      // Pictures become asset registry numbers, as Metro makes them.
      b.onLoad({filter: /\.png$/}, args => ({
        contents:
          `module.exports = require(${JSON.stringify(require.resolve('@react-native/assets-registry/registry'))})` +
          `.registerAsset({__packager_asset: true, httpServerLocation: '/assets', width: 24, height: 24, ` +
          `scales: [1, 2, 3], hash: '', name: ${JSON.stringify(path.basename(args.path, '.png'))}, type: 'png'});`,
        loader: 'js',
      }));
    },
  };
}

/** Builds `entry` into `outfile`, a script for `node --jitless`. */
export async function buildScenarioScript(entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
    },
    resolveExtensions: [
      '.android.tsx',
      '.android.ts',
      '.android.js',
      '.native.tsx',
      '.native.ts',
      '.native.js',
      '.tsx',
      '.ts',
      '.js',
      '.json',
    ],
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'browser'],
    plugins: [reactNativeNode()],
  });
}
