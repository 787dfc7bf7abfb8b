/**
 * Writes the module's own copies of the few functions it uses from valibot and date-fns,
 * cut from the installed packages with esbuild: Metro does no tree shaking and wraps every
 * file of a package in a module of its own, so importing the packages ships far more.
 * - src/base/json/valibot.g.ts: valibot's functions, and src/base/json/valibot_types.g.ts
 *   valibot's declarations cut to what those functions reach, so a host installs no valibot,
 *   not even for its types.
 * - src/base/extension/date_fns.g.ts: `format` and the en-US locale in one file; their types
 *   come from date-fns, which stays a dependency for them.
 * Run with `npm run copies` after changing the lists below or upgrading either package.
 */
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {buildSync} from 'esbuild';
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

/** The date-fns functions and locales the module uses, by the entry that exports each. */
export const dateFnsExports = [
  {from: 'date-fns/format', name: 'format'},
  {from: 'date-fns/locale/en-US', name: 'enUS'},
] as const;

const root = path.join(__dirname, '..');
export const valibotFile = path.join(root, 'src', 'base', 'json', 'valibot.g.ts');
export const valibotTypesFile = path.join(root, 'src', 'base', 'json', 'valibot_types.g.ts');
export const dateFnsFile = path.join(root, 'src', 'base', 'extension', 'date_fns.g.ts');

/** A package's folder: neither package names package.json in its exports, so go up from its entry. */
function packageDir(pkg: string): string {
  let dir = path.dirname(require.resolve(pkg, {paths: [root]}));
  for (;;) {
    const manifest = path.join(dir, 'package.json');
    if (
      existsSync(manifest) &&
      (JSON.parse(readFileSync(manifest, 'utf8')) as {name?: string}).name === pkg
    ) {
      return dir;
    }
    if (path.dirname(dir) === dir) {
      throw new Error(`no folder of ${pkg} above its entry`);
    }
    dir = path.dirname(dir);
  }
}

function header(pkg: string, what: string): string {
  const dir = packageDir(pkg);
  const {version} = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const licence = readFileSync(path.join(dir, 'LICENSE.md'), 'utf8').trim();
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
function bundleExports(holder: string, entries: readonly {from: string; name: string}[]): string {
  const result = buildSync({
    stdin: {
      contents: entries.map(e => `export {${e.name}} from '${e.from}';`).join('\n'),
      resolveDir: root,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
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

export function makeValibotCode(): string {
  const entries = valibotFunctions.map(name => ({from: 'valibot', name}));
  return [
    header('valibot', 'the functions that the module uses'),
    // The body is the package's compiled JavaScript: only the exports below carry types.
    '// @ts-nocheck',
    "import type * as T from './valibot_types.g';",
    '',
    bundleExports('valibot', entries),
    '',
    ...valibotFunctions.map(n => `export const ${n}: typeof T.${n} = valibot.${n};`),
    `export type {${valibotTypes.join(', ')}} from './valibot_types.g';`,
    '',
  ].join('\n');
}

export function makeDateFnsCode(): string {
  return [
    header('date-fns', 'the functions and locales that the module uses, in one file'),
    '// @ts-nocheck',
    ...dateFnsExports.map(e => `import type * as ${e.name}$types from '${e.from}';`),
    '',
    bundleExports('dateFns', dateFnsExports),
    '',
    ...dateFnsExports.map(
      e => `export const ${e.name}: typeof ${e.name}$types.${e.name} = dateFns.${e.name};`,
    ),
    '',
  ].join('\n');
}

/** The names a top-level declaration refers to as a type, a type query or a base. */
function references(node: ts.Node, found: Set<string>): void {
  if (ts.isIdentifier(node)) {
    const parent = node.parent;
    if (
      (ts.isTypeReferenceNode(parent) && parent.typeName === node) ||
      (ts.isExpressionWithTypeArguments(parent) && parent.expression === node) ||
      (ts.isTypeQueryNode(parent) && parent.exprName === node) ||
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

/** valibot's declarations of the listed functions and types and all that they refer to. */
export function makeValibotTypes(): string {
  const file = path.join(packageDir('valibot'), 'dist', 'index.d.mts');
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const byName = new Map<string, ts.Statement[]>();
  const exportedAs = new Map<string, string>();
  for (const statement of source.statements) {
    for (const name of declaredNames(statement)) {
      byName.set(name, [...(byName.get(name) ?? []), statement]);
    }
    if (
      ts.isExportDeclaration(statement) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const e of statement.exportClause.elements) {
        exportedAs.set(e.name.text, (e.propertyName ?? e.name).text);
      }
    }
  }
  const wanted = [...valibotFunctions, ...valibotTypes].map((name): string => {
    const local = exportedAs.get(name);
    if (local !== name) {
      // A renamed export (valibot's `null_ as null`) would need an alias here.
      throw new Error(`valibot exports no "${name}" under its own name`);
    }
    return local;
  });
  const kept = new Set<ts.Statement>();
  const seen = new Set<string>(wanted);
  const queue = [...wanted];
  while (queue.length) {
    for (const statement of byName.get(queue.pop() as string) ?? []) {
      if (kept.has(statement)) {
        continue;
      }
      kept.add(statement);
      const found = new Set<string>();
      references(statement, found);
      for (const name of found) {
        if (byName.has(name) && !seen.has(name)) {
          seen.add(name);
          queue.push(name);
        }
      }
    }
  }
  const declarations = source.statements
    .filter(s => kept.has(s))
    .map(s => `export ${s.getText(source)}`);
  return [
    header('valibot', 'the declarations that those functions and the module need'),
    ...declarations,
    '',
  ].join('\n');
}

/** Each generated file and what makes it. */
export const copies: readonly [file: string, make: () => string][] = [
  [valibotFile, makeValibotCode],
  [valibotTypesFile, makeValibotTypes],
  [dateFnsFile, makeDateFnsCode],
];

if (require.main === module) {
  for (const [file, make] of copies) {
    writeFileSync(file, make());
    console.log(`wrote ${path.relative(root, file)}`);
  }
}
