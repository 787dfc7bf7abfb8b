/**
 * Writes the module's own copies of the code it uses from valibot, date-fns and axios, cut
 * from the installed packages with esbuild: Metro does no tree shaking and wraps every file
 * of a package in a module of its own, so importing the packages ships far more.
 * Each copy comes with the packages' own declarations, cut to what its code reaches, so a
 * host installs none of the packages, not even for their types:
 * - src/base/json/valibot.g.ts and valibot_types.g.ts: the valibot functions the readers use;
 * - src/base/extension/date_fns.g.ts and date_fns_types.g.ts: `format` with the pattern letters
 *   the module uses, and the parts of the en-US locale that those read (below);
 * - src/base/net/axios.g.ts and axios_types.g.ts: axios as a browser build takes it, without
 *   its fetch adapter and the members of its default export that the module does not read
 *   (below).
 * Run with `npm run copies` after changing the lists below or upgrading a package.
 */
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {isDeepStrictEqual} from 'node:util';

import {build, Plugin} from 'esbuild';
import ts from 'typescript';

/** The valibot functions the module calls; a reader that needs another one adds it here. */
export const valibotFunctions = [
  'array',
  'boolean',
  'check',
  'custom',
  'integer',
  'nullish',
  'number',
  'object',
  'pipe',
  'rawTransform',
  'safeParse',
  'string',
  'transform',
  'unknown',
] as const;

/** The valibot types the module names. */
export const valibotTypes = [
  'BaseIssue',
  'GenericSchema',
  'InferOutput',
  'IssuePathItem',
  'ObjectEntries',
] as const;

/** The date-fns functions the module uses, by the entry that exports each. */
export const dateFnsFunctions = [{from: 'date-fns/format', name: 'format'}] as const;

/**
 * The pattern letters `format` keeps in the copy: those of the module's date patterns. With
 * another letter `format` throws; a pattern that needs one adds it here.
 */
export const dateFnsLetters = ['D', 'E', 'M', 'd', 'y'] as const;

/** The axios classes and types the module names, beside its default export. */
export const axiosTypes = ['AxiosResponse', 'InternalAxiosRequestConfig'] as const;

/**
 * The members of axios's default export, beyond those of an instance, that the module reads
 * (getAdapter by the test of the copy's adapters): the copy sets no other, so the code that
 * only those others reach (HttpStatusCode, CancelToken, spread and so on) stays out.
 */
export const axiosMembers = ['AxiosError', 'getAdapter', 'isAxiosError'] as const;

const root = path.join(__dirname, '..');
export const valibotFile = path.join(root, 'src', 'base', 'json', 'valibot.g.ts');
export const valibotTypesFile = path.join(root, 'src', 'base', 'json', 'valibot_types.g.ts');
export const dateFnsFile = path.join(root, 'src', 'base', 'extension', 'date_fns.g.ts');
export const dateFnsTypesFile = path.join(root, 'src', 'base', 'extension', 'date_fns_types.g.ts');
export const axiosFile = path.join(root, 'src', 'base', 'net', 'axios.g.ts');
export const axiosTypesFile = path.join(root, 'src', 'base', 'net', 'axios_types.g.ts');

interface Manifest {
  name?: string;
  version: string;
  types?: string;
  exports?: {[subpath: string]: {import?: {types?: string}}};
}

/**
 * A package's folder and its package.json: neither package names package.json in its exports,
 * so go up from its entry.
 */
function packageOf(pkg: string): {dir: string; manifest: Manifest} {
  let dir = path.dirname(require.resolve(pkg, {paths: [root]}));
  for (;;) {
    const file = path.join(dir, 'package.json');
    const manifest = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Manifest) : null;
    if (manifest?.name === pkg) {
      return {dir, manifest};
    }
    if (path.dirname(dir) === dir) {
      throw new Error(`no folder of ${pkg} above its entry`);
    }
    dir = path.dirname(dir);
  }
}

const packageDir = (pkg: string) => packageOf(pkg).dir;

function header(pkg: string, what: string): string {
  const {
    dir,
    manifest: {version},
  } = packageOf(pkg);
  const licenceFile = ['LICENSE.md', 'LICENSE'].find(name => existsSync(path.join(dir, name)));
  if (!licenceFile) {
    throw new Error(`${pkg} has no licence file`);
  }
  const licence = readFileSync(path.join(dir, licenceFile), 'utf8').trim();
  return [
    '/*',
    ` * ${pkg} ${version}, cut from the package by \`npm run copies\` (scripts/package_copies.ts):`,
    ` * ${what}.`,
    ' * Do not edit: change the lists in the script and run it again.',
    ' *',
    ...licence.split('\n').map(line => ` *${line ? ` ${line}` : ''}`),
    ' */',
  ].join('\n');
}

/**
 * esbuild's bundle of the named exports alone, held by one constant `holder` so that the
 * module's exports can take the names of the functions they hold.
 */
async function bundleExports(
  holder: string,
  entries: readonly {from: string; name: string}[],
  options: {platform?: 'neutral' | 'browser'; plugins?: Plugin[]} = {},
): Promise<string> {
  const result = await build({
    stdin: {
      contents: entries.map(e => `export {${e.name}} from '${e.from}';`).join('\n'),
      resolveDir: root,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: options.platform ?? 'neutral',
    plugins: options.plugins ?? [],
    treeShaking: true,
    legalComments: 'none',
    write: false,
    logLevel: 'silent',
  });
  const text = result.outputFiles[0].text;
  // An esm bundle ends with one export clause: `export { a, b as c };`.
  const clause = /\nexport \{([^}]*)\};\s*$/.exec(text);
  if (!clause) {
    throw new Error('esbuild gave no export clause at the end of the bundle');
  }
  const locals = new Map<string, string>();
  for (const item of clause[1].split(',').map(s => s.trim())) {
    if (item) {
      const [local, exported = local] = item.split(/\s+as\s+/);
      locals.set(exported, local);
    }
  }
  const members = entries.map(({from, name}) => {
    const local = locals.get(name);
    if (!local) {
      throw new Error(`${from} exports no "${name}"`);
    }
    return local === name ? name : `${name}: ${local}`;
  });
  // Dropped: the comments that name each file's path in node_modules, which differ by checkout.
  const body = text
    .slice(0, clause.index)
    .replace(/^\/\/ .*node_modules.*\n/gm, '')
    .trimEnd()
    .split('\n')
    .map(line => (line ? `  ${line}` : line));
  return [`const ${holder} = (() => {`, ...body, `  return {${members.join(', ')}};`, '})();'].join(
    '\n',
  );
}

export async function makeValibotCode(): Promise<string> {
  const entries = valibotFunctions.map(name => ({from: 'valibot', name}));
  return [
    header('valibot', 'the functions that the module uses'),
    // The body is the package's compiled JavaScript: only the exports below carry types.
    '// @ts-nocheck',
    "import type * as T from './valibot_types.g';",
    '',
    await bundleExports('valibot', entries),
    '',
    ...valibotFunctions.map(n => `export const ${n}: typeof T.${n} = valibot.${n};`),
    `export type {${valibotTypes.join(', ')}} from './valibot_types.g';`,
    '',
  ].join('\n');
}

/**
 * The members of a locale that `format` reads, as its declarations name them:
 * `FormatOptions extends LocalizedOptions<"options" | "localize" | "formatLong">`.
 */
function formatLocaleMembers(): string[] {
  const file = typesOf('date-fns/format');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isInterfaceDeclaration(statement) || statement.name.text !== 'FormatOptions') {
      continue;
    }
    for (const base of statement.heritageClauses?.flatMap(c => c.types) ?? []) {
      const [fields] = base.typeArguments ?? [];
      if (
        ts.isIdentifier(base.expression) &&
        base.expression.text === 'LocalizedOptions' &&
        fields
      ) {
        const literals = ts.isUnionTypeNode(fields) ? fields.types : [fields];
        return literals.map(t => {
          if (!ts.isLiteralTypeNode(t) || !ts.isStringLiteral(t.literal)) {
            throw new Error(`format's locale fields are not string literals: ${t.getText(source)}`);
          }
          return t.literal.text;
        });
      }
    }
  }
  throw new Error("date-fns's FormatOptions names no LocalizedOptions<...> fields");
}

const formatLocale = 'en-US as format reads it';

/**
 * The en-US locale of the members that `format` reads, in place of the whole one that the
 * module passes and that `format` falls back on: the rest (formatDistance, formatRelative and
 * the parsers' match tables) is code no formatting reaches. A member that en-US takes from a
 * file of its own comes from that file; the others are plain data, written out as they are.
 * Calls `found` when it stands in for `format`'s fallback, so that a moved fallback fails the
 * copy instead of shipping the whole locale in it.
 */
function withFormatLocale(found: () => void, leftOut: readonly string[]): Plugin {
  const dir = packageDir('date-fns');
  const whole = (require(path.join(dir, 'locale', 'en-US.cjs')) as {enUS: {[m: string]: unknown}})
    .enUS;
  const members = formatLocaleMembers().filter(m => !leftOut.includes(m));
  const imports: string[] = [];
  const fields = members.map(member => {
    const file = path.join(dir, 'locale', 'en-US', '_lib', `${member}.js`);
    if (existsSync(file)) {
      imports.push(`import {${member}} from ${JSON.stringify(file)};`);
      return member;
    }
    const value = whole[member];
    if (value === undefined || !isDeepStrictEqual(JSON.parse(JSON.stringify(value)), value)) {
      throw new Error(`en-US's ${member} is neither a file of its own nor plain data`);
    }
    return `${member}: ${JSON.stringify(value)}`;
  });
  const contents = [...imports, `export const enUS = {${fields.join(', ')}};`, ''].join('\n');
  return {
    name: 'format-locale',
    setup(b) {
      b.onResolve({filter: new RegExp(`^${formatLocale}$`)}, () => ({
        path: formatLocale,
        namespace: 'date-fns-copy',
      }));
      b.onResolve({filter: /^\.\.\/locale\/en-US\.js$/}, args => {
        if (!/[\\/]date-fns[\\/]_lib[\\/]defaultLocale\.js$/.test(args.importer)) {
          return undefined;
        }
        found();
        return {path: formatLocale, namespace: 'date-fns-copy'};
      });
      b.onLoad({filter: /.*/, namespace: 'date-fns-copy'}, () => ({
        contents,
        loader: 'js',
        resolveDir: root,
      }));
    },
  };
}

/**
 * The package file `file` with the object of its `export const <table> = {...}` cut to the
 * members `keep` names, and the members that the kept ones read of each of `objects`
 * (`localize.month`). Fails when the file is not of that shape, so that a reshaped package
 * fails the copy instead of shipping the whole table or a broken one.
 */
export function cutTable(
  file: string,
  table: string,
  keep: readonly string[],
  objects: readonly string[],
  options: {onlyThose?: boolean} = {},
): {contents: string; kept: string[]; reads: Map<string, Set<string>>} {
  const where = path.relative(root, file);
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const object = source.statements.flatMap(statement =>
    ts.isVariableStatement(statement) &&
    ts.getModifiers(statement)?.some(m => m.kind === ts.SyntaxKind.ExportKeyword)
      ? statement.declarationList.declarations.flatMap(d =>
          ts.isIdentifier(d.name) &&
          d.name.text === table &&
          d.initializer &&
          ts.isObjectLiteralExpression(d.initializer)
            ? [d.initializer]
            : [],
        )
      : [],
  )[0];
  if (!object) {
    throw new Error(`${where} exports no object literal ${table}`);
  }
  const members = new Map<string, ts.ObjectLiteralElementLike>();
  for (const member of object.properties) {
    if (
      !(
        ts.isPropertyAssignment(member) ||
        ts.isMethodDeclaration(member) ||
        ts.isShorthandPropertyAssignment(member)
      ) ||
      !ts.isIdentifier(member.name)
    ) {
      throw new Error(`${where}: a member of ${table} is not a plain one: ${member.getText()}`);
    }
    members.set(member.name.text, member);
  }
  const reads = new Map(objects.map(name => [name, new Set<string>()]));
  const names = keep.filter(name => !options.onlyThose || members.has(name));
  const kept = names.map(name => {
    const member = members.get(name);
    if (!member) {
      throw new Error(`${where}: ${table} has no member ${name}`);
    }
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && reads.has(node.text) && !ts.isParameter(node.parent)) {
        const access = node.parent;
        if (!ts.isPropertyAccessExpression(access) || access.expression !== node) {
          throw new Error(`${where}: ${table}.${name} takes ${node.text} whole`);
        }
        reads.get(node.text)?.add(access.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(member);
    return member.getText();
  });
  const contents = [
    text.slice(0, object.getStart()),
    `{\n${kept.join(',\n')}\n}`,
    text.slice(object.getEnd()),
  ].join('');
  return {contents, kept: names, reads};
}

/**
 * Cuts `format`'s tables of formatters (letters such as y) and of long formatters (P and p)
 * to the listed letters, the table of plain formatters to the members the kept ones call,
 * and en-US's localize to the members they read: the rest (weeks, quarters, eras, times of
 * day and time zones) is code no kept letter reaches. Calls `found` with each file it stands
 * in for, so that a moved table fails the copy.
 */
function formatLetters(letters: readonly string[]): {
  plugin: (found: (file: string) => void) => Plugin;
  /** The locale members no kept letter reads. */
  unread: string[];
  /** How many package files it cuts. */
  tables: number;
} {
  const dir = packageDir('date-fns');
  const file = (...parts: string[]) => path.join(dir, ...parts);
  // Either table may hold a letter: each keeps those it has.
  const itsOwn = {onlyThose: true};
  const formatters = cutTable(
    file('_lib', 'format', 'formatters.js'),
    'formatters',
    letters,
    ['formatters', 'lightFormatters', 'localize'],
    itsOwn,
  );
  const long = cutTable(
    file('_lib', 'format', 'longFormatters.js'),
    'longFormatters',
    letters,
    [],
    itsOwn,
  );
  const unknown = letters.filter(l => !formatters.kept.includes(l) && !long.kept.includes(l));
  if (unknown.length) {
    throw new Error(`date-fns's format has no formatter for ${unknown.join(', ')}`);
  }
  const called = (name: string) => [...(formatters.reads.get(name) ?? [])].sort();
  const beyond = called('formatters').filter(letter => !formatters.kept.includes(letter));
  if (beyond.length) {
    throw new Error(`the kept formatters call ones left out: ${beyond.join(', ')}`);
  }
  const cuts = new Map([
    [file('_lib', 'format', 'formatters.js'), formatters.contents],
    [file('_lib', 'format', 'longFormatters.js'), long.contents],
    [
      file('_lib', 'format', 'lightFormatters.js'),
      cutTable(
        file('_lib', 'format', 'lightFormatters.js'),
        'lightFormatters',
        called('lightFormatters'),
        [],
      ).contents,
    ],
    [
      file('locale', 'en-US', '_lib', 'localize.js'),
      cutTable(file('locale', 'en-US', '_lib', 'localize.js'), 'localize', called('localize'), [])
        .contents,
    ],
  ]);
  return {
    tables: cuts.size,
    unread: long.kept.length || !formatLongForLongFormattersAlone() ? [] : ['formatLong'],
    plugin: found => ({
      name: 'format-letters',
      setup(b) {
        b.onLoad({filter: /[\\/]date-fns[\\/].*\.js$/}, args => {
          const contents = cuts.get(path.resolve(args.path));
          if (contents === undefined) {
            return undefined;
          }
          found(args.path);
          return {contents, loader: 'js', resolveDir: path.dirname(args.path)};
        });
      },
    }),
  };
}

/** True when format reads its locale's formatLong only to hand it to a long formatter. */
function formatLongForLongFormattersAlone(): boolean {
  const file = path.join(packageDir('date-fns'), 'format.js');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.JS,
  );
  let reads = 0;
  let handed = 0;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === 'formatLong') {
      reads += 1;
      const call = node.parent.parent;
      if (
        ts.isPropertyAccessExpression(node.parent) &&
        ts.isCallExpression(call) &&
        call.arguments.some(a => a === node.parent) &&
        ts.isIdentifier(call.expression) &&
        call.expression.text === 'longFormatter'
      ) {
        handed += 1;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return reads > 0 && reads === handed;
}

export async function makeDateFnsCode(): Promise<string> {
  let fallback = false;
  const cut = new Set<string>();
  const letters = formatLetters(dateFnsLetters);
  const body = await bundleExports(
    'dateFns',
    [...dateFnsFunctions, {from: formatLocale, name: 'enUS'}],
    {
      plugins: [
        letters.plugin(file => cut.add(file)),
        withFormatLocale(() => (fallback = true), letters.unread),
      ],
    },
  );
  if (!fallback) {
    throw new Error(
      "date-fns's format no longer falls back on ../locale/en-US.js: the copy would ship it",
    );
  }
  if (cut.size !== letters.tables) {
    throw new Error(
      `the copy reached ${cut.size} of the ${letters.tables} date-fns tables that it cuts`,
    );
  }
  const unread = letters.unread.map(m => `'${m}'`).join(' | ') || 'never';
  return [
    header(
      'date-fns',
      `the functions that the module uses, \`format\` with the pattern letters ${dateFnsLetters.join(', ')} alone and the parts of en-US that those read`,
    ),
    '// @ts-nocheck',
    "import type * as T from './date_fns_types.g';",
    '',
    body,
    '',
    '/** Its locale needs none of the members that no kept letter reads. */',
    "export type FormatOptions = Omit<T.FormatOptions, 'locale'> & {",
    `  locale?: Omit<NonNullable<T.FormatOptions['locale']>, ${unread}>;`,
    '};',
    'export const format: (',
    '  date: Parameters<typeof T.format>[0],',
    '  formatStr: string,',
    '  options?: FormatOptions,',
    ') => string = dateFns.format;',
    "export const enUS: NonNullable<FormatOptions['locale']> = dateFns.enUS;",
    '/** The pattern letters that `format` knows in this copy. */',
    `export type FormatLetter = ${dateFnsLetters.map(l => `'${l}'`).join(' | ')};`,
    '',
  ].join('\n');
}

/**
 * Stands in for axios's fetch adapter. axios takes the first adapter of xhr, http and fetch
 * that the platform has, and phones and browsers all have XMLHttpRequest, so fetch is never
 * taken there; a browser build leaves the http adapter out in the same way. Calls `found`
 * when it stands in, so that a moved adapter fails the copy instead of shipping in it.
 */
function withoutFetchAdapter(found: () => void): Plugin {
  return {
    name: 'without-fetch-adapter',
    setup(b) {
      b.onResolve({filter: /^\.\/fetch\.js$/}, args => {
        if (!/[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(args.importer)) {
          return undefined;
        }
        found();
        return {path: 'fetch adapter left out', namespace: 'axios-copy'};
      });
      b.onLoad({filter: /.*/, namespace: 'axios-copy'}, () => ({
        contents:
          'export const getFetch = () => null;\nexport const isFetchAdapter = () => false;\n',
        loader: 'js',
      }));
    },
  };
}

/**
 * The source of axios's entry (`where`) without the statements that set members of its
 * default export (`axios.spread = spread;`) other than `keep`, and the names of those it
 * drops. Fails when a kept member is not set by one such statement, or a dropped one is
 * read there after all.
 */
export function withoutMembersSet(
  where: string,
  text: string,
  keep: readonly string[],
): {contents: string; dropped: string[]} {
  const source = ts.createSourceFile(where, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const member = (node: ts.Node) =>
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'axios'
      ? node.name.text
      : undefined;
  const sets = new Map<string, ts.Statement>();
  for (const statement of source.statements) {
    if (
      ts.isExpressionStatement(statement) &&
      ts.isBinaryExpression(statement.expression) &&
      statement.expression.operatorToken.kind === ts.SyntaxKind.EqualsToken
    ) {
      const name = member(statement.expression.left);
      if (name) {
        if (sets.has(name)) {
          throw new Error(`${where} sets axios.${name} twice`);
        }
        sets.set(name, statement);
      }
    }
  }
  const unset = keep.filter(name => !sets.has(name));
  if (unset.length) {
    throw new Error(`${where} sets no ${unset.map(name => `axios.${name}`).join(', ')}`);
  }
  const dropped = [...sets.keys()].filter(name => !keep.includes(name));
  const statements = dropped.map(name => sets.get(name) as ts.Statement);
  const read = (node: ts.Node): void => {
    const name = member(node);
    if (name && dropped.includes(name)) {
      throw new Error(`${where} reads axios.${name}`);
    }
    ts.forEachChild(node, read);
  };
  source.statements.filter(st => !statements.includes(st)).forEach(read);
  let contents = '';
  let from = 0;
  for (const statement of statements.sort((x, y) => x.getStart() - y.getStart())) {
    contents += text.slice(from, statement.getStart());
    from = statement.getEnd();
  }
  return {contents: contents + text.slice(from), dropped};
}

/** Stands in for axios's entry with `withoutMembersSet`; calls `found` when it does. */
function withMembers(members: readonly string[], found: () => void): Plugin {
  const file = path.join(packageDir('axios'), 'lib', 'axios.js');
  const {contents} = withoutMembersSet(
    path.relative(root, file),
    readFileSync(file, 'utf8'),
    members,
  );
  return {
    name: 'with-members',
    setup(b) {
      b.onLoad({filter: /[\\/]axios[\\/]lib[\\/]axios\.js$/}, args => {
        if (path.resolve(args.path) !== file) {
          return undefined;
        }
        found();
        return {contents, loader: 'js', resolveDir: path.dirname(file)};
      });
    },
  };
}

export async function makeAxiosCode(): Promise<string> {
  let leftOut = false;
  let entry = false;
  const body = await bundleExports(
    'axiosCopy',
    [{from: 'axios/unsafe/axios.js', name: 'default'}],
    {
      platform: 'browser',
      plugins: [
        withoutFetchAdapter(() => (leftOut = true)),
        withMembers(axiosMembers, () => (entry = true)),
      ],
    },
  );
  if (!leftOut) {
    throw new Error("axios's adapters no longer import ./fetch.js: the copy would ship it");
  }
  if (!entry) {
    throw new Error('the copy no longer comes from lib/axios.js: it would ship all its members');
  }
  return [
    header(
      'axios',
      `axios as a browser build takes it, without its fetch adapter, and with only ${axiosMembers.join(', ')} on its default export beside an instance's members`,
    ),
    '// @ts-nocheck',
    "import type * as T from './axios_types.g';",
    '',
    body,
    '',
    'const axios: T.AxiosStatic = axiosCopy.default;',
    'export default axios;',
    'export const AxiosError: typeof T.AxiosError = axios.AxiosError;',
    'export type AxiosError = T.AxiosError;',
    `export type {${axiosTypes.join(', ')}} from './axios_types.g';`,
    '',
  ].join('\n');
}

/** The names a top-level declaration refers to as a type, a type query, a base or a key. */
function references(node: ts.Node, found: Set<string>): void {
  if (ts.isIdentifier(node)) {
    const parent = node.parent;
    if (
      (ts.isTypeReferenceNode(parent) && parent.typeName === node) ||
      (ts.isExpressionWithTypeArguments(parent) && parent.expression === node) ||
      (ts.isTypeQueryNode(parent) && parent.exprName === node) ||
      // A member keyed by a declared symbol: `readonly [key]: true`.
      (ts.isComputedPropertyName(parent) && parent.expression === node) ||
      (ts.isQualifiedName(parent) && parent.left === node)
    ) {
      found.add(node.text);
    }
  }
  ts.forEachChild(node, child => references(child, found));
}

function declaredNames(statement: ts.Statement): string[] {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap(d =>
      ts.isIdentifier(d.name) ? [d.name.text] : [],
    );
  }
  if (
    ts.isFunctionDeclaration(statement) ||
    ts.isInterfaceDeclaration(statement) ||
    ts.isTypeAliasDeclaration(statement) ||
    ts.isClassDeclaration(statement) ||
    ts.isEnumDeclaration(statement)
  ) {
    return statement.name ? [statement.name.text] : [];
  }
  return [];
}

/** The declarations file of a package entry such as 'date-fns/format', for `import`. */
function typesOf(entry: string): string {
  const pkg = entry.startsWith('@') ? entry.split('/').slice(0, 2).join('/') : entry.split('/')[0];
  const {dir, manifest} = packageOf(pkg);
  const types = manifest.exports?.[`.${entry.slice(pkg.length)}`]?.import?.types;
  if (!types) {
    throw new Error(`${entry} names no declarations for import`);
  }
  return path.join(dir, types);
}

interface DeclarationFile {
  source: ts.SourceFile;
  declared: Map<string, ts.Statement[]>;
  /** A local name bound by an import or named by an export clause: where it comes from. */
  links: Map<string, {file: string; name: string}>;
}

/** The declarations file an import of `specifier` in `from` reads ('./types.ts' is './types.d.ts'). */
function importedFile(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier).replace(/\.(ts|js)$/, '');
  return `${base.replace(/\.(mts|mjs)$/, '')}${/\.m[tj]s$/.test(specifier) ? '.d.mts' : '.d.ts'}`;
}

function readDeclarations(file: string): DeclarationFile {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const declared = new Map<string, ts.Statement[]>();
  const links = new Map<string, {file: string; name: string}>();
  for (const statement of source.statements) {
    for (const name of declaredNames(statement)) {
      declared.set(name, [...(declared.get(name) ?? []), statement]);
    }
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      const target = importedFile(file, statement.moduleSpecifier.text);
      for (const e of bindings && ts.isNamedImports(bindings) ? bindings.elements : []) {
        links.set(e.name.text, {file: target, name: (e.propertyName ?? e.name).text});
      }
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const specifier = statement.moduleSpecifier;
      const target =
        specifier && ts.isStringLiteral(specifier) ? importedFile(file, specifier.text) : file;
      for (const e of statement.exportClause.elements) {
        if (!declared.has(e.name.text) || target !== file) {
          links.set(e.name.text, {file: target, name: (e.propertyName ?? e.name).text});
        }
      }
    }
  }
  return {source, declared, links};
}

/**
 * A declaration without its `export`, as a .ts file takes it: a declarations file may leave
 * out `declare` before a class, function, enum or variable, a .ts file may not.
 */
function ambient(
  statement: ts.Statement,
  source: ts.SourceFile,
  dropped: readonly ts.Node[] = [],
): string {
  const start = statement.getStart(source);
  let whole = '';
  let from = start;
  for (const node of dropped) {
    whole += source.text.slice(from, node.getFullStart());
    from = node.getEnd();
  }
  whole += source.text.slice(from, statement.getEnd());
  const text = whole.replace(/^export\s+/, '');
  const declared = ts
    .getModifiers(statement as ts.HasModifiers)
    ?.some(m => m.kind === ts.SyntaxKind.DeclareKeyword);
  const needsDeclare =
    ts.isClassDeclaration(statement) ||
    ts.isFunctionDeclaration(statement) ||
    ts.isEnumDeclaration(statement) ||
    ts.isVariableStatement(statement);
  return needsDeclare && !declared ? `declare ${text}` : text;
}

/**
 * The declarations that `roots` (a name exported by a declarations file) reach, from every
 * file they lead to, as one file that exports them all under their own names; an interface
 * named in `only` keeps only those of its own members, and so leaves out what only the
 * others reach.
 */
function cutDeclarations(
  roots: readonly {file: string; name: string}[],
  only: {[name: string]: readonly string[]} = {},
): string[] {
  const files = new Map<string, DeclarationFile>();
  const load = (file: string): DeclarationFile => {
    let loaded = files.get(file);
    if (!loaded) {
      loaded = readDeclarations(file);
      files.set(file, loaded);
    }
    return loaded;
  };
  /** The file that declares `name` as seen in `file`; undefined for a global. */
  const resolve = (
    file: string,
    name: string,
    hops = 0,
  ): {file: string; name: string} | undefined => {
    const loaded = load(file);
    if (loaded.declared.has(name)) {
      return {file, name};
    }
    const link = loaded.links.get(name);
    if (!link || hops > 20) {
      return undefined;
    }
    return resolve(link.file, link.name, hops + 1);
  };
  const kept = new Set<ts.Statement>();
  const dropped = new Map<ts.Statement, ts.Node[]>();
  const owner = new Map<string, string>();
  const queue = roots.map(({file, name}) => {
    const found = resolve(file, name);
    if (!found) {
      throw new Error(`${path.relative(root, file)} declares no "${name}"`);
    }
    return {...found, as: name};
  });
  while (queue.length) {
    const {file, name, as} = queue.pop() as {file: string; name: string; as: string};
    // One flat file: every name must be what its declaration calls it, and declared once.
    if (as !== name || (owner.get(name) ?? file) !== file) {
      throw new Error(`"${as}" in the declarations is "${name}" of ${path.relative(root, file)}`);
    }
    if (owner.has(name)) {
      continue;
    }
    owner.set(name, file);
    const statements = load(file).declared.get(name) ?? [];
    const keep = only[name];
    const members = statements.flatMap(st =>
      keep && ts.isInterfaceDeclaration(st) ? [...st.members] : [],
    );
    const nameOf = (m: ts.TypeElement) => (m.name && ts.isIdentifier(m.name) ? m.name.text : '');
    const absent = (keep ?? []).filter(n => !members.some(m => nameOf(m) === n));
    if (absent.length) {
      throw new Error(`${path.relative(root, file)}: ${name} has no member ${absent.join(', ')}`);
    }
    for (const statement of statements) {
      kept.add(statement);
      const leftOut = members.filter(m => m.parent === statement && !keep?.includes(nameOf(m)));
      dropped.set(statement, leftOut);
      const found = new Set<string>();
      ts.forEachChild(statement, child => {
        if (!leftOut.includes(child as ts.TypeElement)) {
          references(child, found);
        }
      });
      for (const ref of found) {
        const target = resolve(file, ref);
        if (target && !(owner.get(target.name) === target.file && target.name === ref)) {
          queue.push({...target, as: ref});
        }
      }
    }
  }
  const unreached = Object.keys(only).filter(name => !owner.has(name));
  if (unreached.length) {
    throw new Error(`the declarations reach no ${unreached.join(', ')} to cut`);
  }
  return [...files.keys()]
    .sort((a, b) => path.relative(root, a).localeCompare(path.relative(root, b)))
    .flatMap(file => {
      const {source} = load(file);
      return source.statements
        .filter(st => kept.has(st))
        .map(st => `export ${ambient(st, source, dropped.get(st))}`);
    });
}

export function makeValibotTypes(): string {
  const file = typesOf('valibot');
  return [
    header('valibot', 'the declarations that those functions and the module need'),
    ...cutDeclarations([...valibotFunctions, ...valibotTypes].map(name => ({file, name}))),
    '',
  ].join('\n');
}

export function makeDateFnsTypes(): string {
  return [
    header('date-fns', 'the declarations that those functions need'),
    ...cutDeclarations(dateFnsFunctions.map(e => ({file: typesOf(e.from), name: e.name}))),
    '',
  ].join('\n');
}

export function makeAxiosTypes(): string {
  const {
    dir,
    manifest: {types},
  } = packageOf('axios');
  if (!types) {
    throw new Error('axios names no declarations');
  }
  const file = path.join(dir, types);
  return [
    header('axios', 'the declarations that the module needs'),
    ...cutDeclarations(
      ['AxiosStatic', 'AxiosError', ...axiosTypes].map(name => ({file, name})),
      {AxiosStatic: axiosMembers},
    ),
    '',
  ].join('\n');
}

/** Each generated file and what makes it. */
export const copies: readonly [file: string, make: () => string | Promise<string>][] = [
  [valibotFile, makeValibotCode],
  [valibotTypesFile, makeValibotTypes],
  [dateFnsFile, makeDateFnsCode],
  [dateFnsTypesFile, makeDateFnsTypes],
  [axiosFile, makeAxiosCode],
  [axiosTypesFile, makeAxiosTypes],
];

async function main(): Promise<void> {
  for (const [file, make] of copies) {
    writeFileSync(file, await make());
    console.log(`wrote ${path.relative(root, file)}`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
