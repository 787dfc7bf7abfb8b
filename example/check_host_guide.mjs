// Checks that the host guide's Kotlin and Objective-C code declares every method of the
// native interfaces exactly as codegen generated them, so the guide cannot drift from them.
// Usage: node check_host_guide.mjs <codegen output folder> <HOST.md>
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

const [codegenDir, guidePath] = process.argv.slice(2);
const guide = readFileSync(guidePath, 'utf8');
const problems = [];

// Spacing and line breaks differ between generated code and the guide; nothing else may.
const squash = text =>
  text
    .replace(/\s+/g, ' ')
    .replace(/\s*([(),:*?])\s*/g, '$1')
    .trim();
const squashedGuide = squash(guide);
const expect = (what, text) => {
  if (!squashedGuide.includes(squash(text))) {
    problems.push(`${what}: the guide lacks\n    ${text}`);
  }
};

// Java parameter types as a Kotlin override declares them.
const kotlinType = javaType => {
  const nullable = javaType.startsWith('@Nullable ');
  const bare = javaType.replace('@Nullable ', '');
  const mapped = {double: 'Double', boolean: 'Boolean', int: 'Int', void: 'Unit'}[bare] ?? bare;
  return nullable ? `${mapped}?` : mapped;
};

const javaRoot = path.join(codegenDir, 'android', 'java');
const javaFiles = readdirSync(javaRoot, {recursive: true}).filter(f => f.endsWith('Spec.java'));
if (javaFiles.length === 0) {
  problems.push(`no generated Java classes under ${javaRoot}`);
}
for (const file of javaFiles) {
  const java = readFileSync(path.join(javaRoot, file), 'utf8');
  const pkg = /^package ([\w.]+);/m.exec(java)[1];
  const cls = /abstract class (\w+)/.exec(java)[1];
  expect(`${cls} import`, `import ${pkg}.${cls}`);
  expect(`${cls} base class`, `: ${cls}(reactContext)`);
  const methods = /public (?:abstract )?(\w+) (\w+)\(([^)]*)\)\s*(?:;|\{)/g;
  for (const [, ret, name, params] of java.matchAll(methods)) {
    if (name === 'getName') {
      continue;
    }
    const args = params
      .split(',')
      .map(p => p.trim())
      .filter(Boolean)
      .map(p => {
        const at = p.lastIndexOf(' ');
        return `${p.slice(at + 1)}: ${kotlinType(p.slice(0, at))}`;
      });
    const result = ret === 'void' ? '' : `: ${kotlinType(ret)}`;
    expect(`${cls}.${name}`, `override fun ${name}(${args.join(', ')})${result}`);
  }
  for (const [, event] of java.matchAll(/protected final void (emit\w+)\(ReadableMap value\)/g)) {
    expect(`${cls}.${event}`, `${event}(`);
  }
}

const header = readFileSync(
  path.join(
    codegenDir,
    'ios',
    ...readdirSync(path.join(codegenDir, 'ios'), {recursive: true})
      .find(f => f.endsWith('Spec.h') && !f.endsWith('JSI.h'))
      .split(path.sep),
  ),
  'utf8',
);
const protocols = [...header.matchAll(/@protocol (\w+) <[^>]*>([\s\S]*?)@end/g)];
if (protocols.length === 0) {
  problems.push('no protocols in the iOS header');
}
for (const [, protocol, body] of protocols) {
  expect(`${protocol} class`, `: ${protocol}Base <${protocol}>`);
  for (const decl of body
    .split(';')
    .map(d => d.trim())
    .filter(d => d.startsWith('-'))) {
    expect(`${protocol} ${decl.split(':')[0]}`, decl);
  }
  const base = new RegExp(`@interface ${protocol}Base[\\s\\S]*?@end`).exec(header)[0];
  for (const [, event] of base.matchAll(/- \(void\)(emit\w+):/g)) {
    expect(`${protocol} ${event}`, `${event}:`);
  }
}

if (problems.length > 0) {
  console.error(`docs/HOST.md does not match the generated code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `docs/HOST.md matches ${javaFiles.length} Java classes and ${protocols.length} iOS protocols`,
);
