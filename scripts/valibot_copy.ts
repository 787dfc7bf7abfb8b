/**
 * Writes the module's own copy of the valibot functions it uses, tree-shaken from the
 * installed valibot: Metro does no tree shaking, so importing valibot itself would ship all
 * of it. src/base/json/valibot.g.ts holds the code (bundled by esbuild) and
 * src/base/json/valibot_types.g.ts the declarations those functions need (valibot's own, cut
 * to what they reach), so a host installs no valibot, not even for its types.
 * Run with `npm run valibot` after changing the lists below or upgrading valibot.
 */
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {buildSync} from 'esbuild';
import ts from 'typescript';

/** The functions the module calls; a reader that needs another one adds it here. */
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

/** The types the module names. */
export const valibotTypes = [
  'BaseIssue',
  'GenericSchema',
  'InferOutput',
  'IssuePathItem',
  'ObjectEntries',
] as const;

const root = path.join(__dirname, '..');
// valibot's exports name no package.json: go up from its entry, dist/index.cjs.
const valibotDir = path.dirname(path.dirname(require.resolve('valibot', {paths: [root]})));
export const codeFile = path.join(root, 'src', 'base', 'json', 'valibot.g.ts');
export const typesFile = path.join(root, 'src', 'base', 'json', 'valibot_types.g.ts');

function header(what: string): string {
  const {version} = JSON.parse(readFileSync(path.join(valibotDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const licence = readFileSync(path.join(valibotDir, 'LICENSE.md'), 'utf8').trim();
  return [
    '/*',
    ` * valibot ${version}, cut from the package by \`npm run valibot\` (scripts/valibot_copy.ts):`,
    ` * ${what}.`,
    ' * Do not edit: change the lists in the script and run it again.',
    ' *',
    ...licence.split('\n').map(line => ` *${line ? ` ${line}` : ''}`),
    ' */',
  ].join('\n');
}

/** esbuild's bundle of `names` alone, and the local name of each in it. */
function bundleFunctions(names: readonly string[]): {body: string; locals: Map<string, string>} {
  const result = buildSync({
    stdin: {
      contents: `export {${names.join(', ')}} from 'valibot';`,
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
  for (const name of names) {
    if (!locals.has(name)) {
      throw new Error(`valibot exports no function "${name}"`);
    }
  }
  return {body: text.slice(0, clause.index).replace(/^\/\/ .*node_modules.*\n/gm, ''), locals};
}

export function makeCode(): string {
  const {body, locals} = bundleFunctions(valibotFunctions);
  const indented = body
    .trimEnd()
    .split('\n')
    .map(line => (line ? `  ${line}` : line))
    .join('\n');
  return [
    header('the functions that the module uses'),
    // The body is valibot's compiled JavaScript: only the exports below carry types.
    '// @ts-nocheck',
    "import type * as T from './valibot_types.g';",
    '',
    // Inside a function so the exports can take the names of the functions they hold.
    'const valibot = (() => {',
    indented,
    `  return {${valibotFunctions.map(n => (locals.get(n) === n ? n : `${n}: ${locals.get(n)}`)).join(', ')}};`,
    '})();',
    '',
    ...valibotFunctions.map(n => `export const ${n}: typeof T.${n} = valibot.${n};`),
    `export type {${valibotTypes.join(', ')}} from './valibot_types.g';`,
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
export function makeTypes(): string {
  const file = path.join(valibotDir, 'dist', 'index.d.mts');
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
    header('the declarations that those functions and the module need'),
    ...declarations,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(codeFile, makeCode());
  writeFileSync(typesFile, makeTypes());
  console.log(`wrote ${path.relative(root, codeFile)} and ${path.relative(root, typesFile)}`);
}
