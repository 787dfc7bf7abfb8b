// Checks what the packed library holds, as installed in a host: only what a host's build reads
// (the JavaScript and declarations in lib/, the codegen specs, the pictures, the host guide),
// no source-map comments (the maps and their sources are not shipped) and no empty modules.
// Usage: node check_package.mjs <installed package folder>
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

const [dir] = process.argv.slice(2);
const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
const specs = pkg.codegenConfig.jsSrcsDir;
const shipped = [
  /^package\.json$/,
  /^README\.md$/,
  /^docs\/HOST\.md$/,
  /^assets\/images\/[a-z0-9_]+(@[23]x)?\.png$/,
  /^lib\/(module|typescript)\/package\.json$/,
  /^lib\/module\/.+\.js$/,
  /^lib\/typescript\/.+\.d\.ts$/,
  new RegExp(`^${specs}/\\w+/Native\\w+\\.ts$`),
];
const files = readdirSync(dir, {recursive: true, withFileTypes: true})
  .filter(entry => entry.isFile())
  .map(entry =>
    path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
  );

const problems = [];
for (const file of files) {
  if (!shipped.some(pattern => pattern.test(file))) {
    problems.push(`${file}: not something a host's build reads`);
    continue;
  }
  const text = readFileSync(path.join(dir, file), 'utf8');
  if (/^\/\/# sourceMappingURL=/m.test(text)) {
    problems.push(`${file}: points at a source map`);
  }
  const code = text.replace(/\/\*[\s\S]*?\*\/|\/\/.*$|^\s*["']use strict["'];?/gm, '').trim();
  if (file.endsWith('.js') && code === '') {
    problems.push(`${file}: an empty module`);
  }
}
// What the package's fields name must be there.
const named = [pkg.main, pkg.types, ...Object.values(pkg.exports['.'])].map(p =>
  p.replace(/^\.\//, ''),
);
for (const file of named) {
  if (!files.includes(file)) {
    problems.push(`${file}: named in package.json, not shipped`);
  }
}
if (!files.some(file => file.startsWith(`${specs}/`))) {
  problems.push(`${specs}: codegenConfig.jsSrcsDir holds no specs`);
}

if (problems.length > 0) {
  console.error(`${pkg.name} ships what it should not:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${pkg.name}: ${files.length} files, all of them read by a host's build`);
