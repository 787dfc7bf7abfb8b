// Keeps in lib/typescript/ only the declarations a host can reach from the package entry, without
// source maps: the sources they would point at are not shipped. A relative path that names no
// file fails the build, as node16 and nodenext would fail a host's type check on it.
import {existsSync, readdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const types = path.join(root, 'lib', 'typescript');
const entry = path.join(types, 'index.d.ts');

const reached = new Set();
const problems = [];
const pending = [entry];
while (pending.length > 0) {
  const file = pending.pop();
  if (reached.has(file)) {
    continue;
  }
  reached.add(file);
  const {importedFiles} = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  for (const {fileName: specifier} of importedFiles) {
    if (!specifier.startsWith('.')) {
      continue;
    }
    const target = path.resolve(path.dirname(file), specifier.replace(/\.js$/, '.d.ts'));
    if (!specifier.endsWith('.js')) {
      problems.push(`${path.relative(root, file)}: "${specifier}" names no file`);
    } else if (!existsSync(target)) {
      problems.push(`${path.relative(root, file)}: "${specifier}" has no declaration`);
    } else {
      pending.push(target);
    }
  }
}
if (problems.length > 0) {
  console.error(`public declarations:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

for (const name of readdirSync(types, {recursive: true})) {
  const file = path.join(types, name);
  if (name.endsWith('.d.ts') && reached.has(file)) {
    const text = readFileSync(file, 'utf8');
    writeFileSync(file, text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n'));
  } else if (name.endsWith('.d.ts') || name.endsWith('.map')) {
    rmSync(file);
  }
}
// Folders left empty go too.
for (const name of readdirSync(types, {recursive: true}).sort().reverse()) {
  const dir = path.join(types, name);
  try {
    if (readdirSync(dir).length === 0) {
      rmSync(dir, {recursive: true});
    }
  } catch (error) {
    if (error.code !== 'ENOTDIR') {
      throw error;
    }
  }
}
console.log(`public declarations: kept ${reached.size} of the entry's files`);
