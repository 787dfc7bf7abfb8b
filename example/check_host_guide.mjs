// Checks that the host guide's Kotlin and Objective-C code declares every method of the
// native interfaces exactly as codegen generated them, so the guide cannot drift from them,
// and that it hands a module to the app only once React Native has installed its event
// emitter (an emit before that crashes).
// Usage: node check_host_guide.mjs <codegen output folder> <HOST.md>
import {readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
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

// The text from `start` to the end of the block it opens: the next "}" line at the same
// indentation.
const blockAt = (text, start) => {
  if (start < 0) {
    return null;
  }
  const line = text.lastIndexOf('\n', start) + 1;
  const indent = /^\s*/.exec(text.slice(line))[0];
  const close = new RegExp(`\\n${indent}\\}\\n`, 'g');
  close.lastIndex = start;
  const end = close.exec(text);
  return end ? text.slice(start, end.index + end[0].length) : null;
};

// How React Native hands an Android module its event emitter, from its own sources.
const reactNative = path.dirname(
  createRequire(path.resolve('package.json')).resolve('react-native/package.json'),
);
const baseJavaModule = readFileSync(
  path.join(
    reactNative,
    'ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java',
  ),
  'utf8',
);
const emitterSetter = /protected void setEventEmitterCallback\((\w+) (\w+)\)/.exec(baseJavaModule);
if (!emitterSetter) {
  problems.push('BaseJavaModule.java no longer declares setEventEmitterCallback');
}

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
  const events = [...java.matchAll(/protected final void (emit\w+)\(ReadableMap value\)/g)];
  for (const [, event] of events) {
    expect(`${cls}.${event}`, `${event}(`);
  }
  if (events.length > 0 && emitterSetter) {
    const [, type, name] = emitterSetter;
    expect(`${cls} emitter import`, `import com.facebook.react.bridge.${type}`);
    const body = blockAt(guide, guide.indexOf(`: ${cls}(reactContext) {`));
    const setter = blockAt(
      body ?? '',
      (body ?? '').indexOf('override fun setEventEmitterCallback('),
    );
    if (!setter?.startsWith(`override fun setEventEmitterCallback(${name}: ${type})`)) {
      problems.push(
        `${cls}: the guide's class does not override setEventEmitterCallback(${name}: ${type})`,
      );
    } else if (!setter.includes(`super.setEventEmitterCallback(${name})`)) {
      problems.push(`${cls}.setEventEmitterCallback: the guide does not call super first`);
    }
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
  const setterDecl = /- \(void\)setEventEmitterCallback:\(\w+ \*\)\w+/.exec(base);
  const cls = new RegExp(`@interface (\\w+) : ${protocol}Base <${protocol}>`).exec(guide)?.[1];
  if (setterDecl && cls) {
    // The class hands out its emit block only once the base class holds the emitter.
    const implStart = guide.indexOf(`@implementation ${cls}`);
    const impl = implStart < 0 ? '' : guide.slice(implStart, guide.indexOf('\n@end', implStart));
    const setter = blockAt(impl, impl.indexOf(setterDecl[0])) ?? '';
    const init = blockAt(impl, impl.indexOf('- (instancetype)init')) ?? '';
    if (!setter.includes('[super setEventEmitterCallback:')) {
      problems.push(`${cls}: the guide does not override ${setterDecl[0]} calling super`);
    } else if (!/\bemit = \^/.test(setter) || /\bemit = /.test(init)) {
      problems.push(`${cls}: the guide sets emit elsewhere than in setEventEmitterCallback:`);
    }
  }
}

// Each Kotlin file of the guide names its supertypes: imported, or declared in the guide.
const kotlinBlocks = [...guide.matchAll(/```kotlin\n([\s\S]*?)```/g)].map(m => m[1]);
const declared = new Set(
  kotlinBlocks.flatMap(code => [...code.matchAll(/^(?:class|interface) (\w+)/gm)].map(m => m[1])),
);
const builtIn = new Set(['Any', 'Boolean', 'Double', 'Exception', 'Int', 'String', 'Unit']);
for (const code of kotlinBlocks) {
  const imported = new Set([...code.matchAll(/^import [\w.]+\.(\w+)$/gm)].map(m => m[1]));
  const headers = squash(code).matchAll(/(?:class \w+|object|\)):((?:\w+(?:\([^()]*\))?,?)+) ?\{/g);
  for (const [, supertypes] of headers) {
    for (const [, type] of supertypes.matchAll(/(\w+)(?:\([^()]*\))?,?/g)) {
      if (!imported.has(type) && !declared.has(type) && !builtIn.has(type)) {
        problems.push(`Kotlin: ${type} is neither imported nor declared in the guide`);
      }
    }
  }
}

if (problems.length > 0) {
  console.error(`docs/HOST.md does not match the generated code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `docs/HOST.md matches ${javaFiles.length} Java classes and ${protocols.length} iOS protocols`,
);
