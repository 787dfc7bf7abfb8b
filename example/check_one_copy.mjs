// Checks that a release bundle holds each named package once: the module and the host share
// one installed copy (npm deduplicated them), so the bundle's source map names one folder of it.
// Usage: node check_one_copy.mjs <bundle source map> <package>...
import {readFileSync} from 'node:fs';

const [mapPath, ...packages] = process.argv.slice(2);
const {sources} = JSON.parse(readFileSync(mapPath, 'utf8'));
const problems = [];
for (const name of packages) {
  const marker = `node_modules/${name}/`;
  const copies = new Set(
    sources
      .map(source => source.replaceAll('\\', '/'))
      .filter(source => source.includes(marker))
      .map(source => source.slice(0, source.lastIndexOf(marker) + marker.length)),
  );
  if (copies.size !== 1) {
    problems.push(
      `${name}: ${copies.size} copies${copies.size ? ` (${[...copies].join(', ')})` : ''}`,
    );
  } else {
    const files = sources.filter(source => source.includes(marker)).length;
    console.log(`${mapPath}: one ${name} (${files} files)`);
  }
}
if (problems.length > 0) {
  console.error(`${mapPath} should hold each package once:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
