// Checks that what the host guide's Android redirect interceptor calls on React Native's side
// exists as the guide calls it, in the React Native sources this project installed:
// NetworkingModule.setCustomClientBuilder taking a CustomClientBuilder, a fun interface whose
// one method takes an OkHttpClient.Builder, applied to each request's client; and an OkHttp
// whose Kotlin API has `chain.call()` and `request.url`.
// Usage: node check_networking_api.mjs <react-native folder> <HOST.md>
import {readFileSync} from 'node:fs';
import path from 'node:path';

const [reactNative, guidePath] = process.argv.slice(2);
/**
 * Failures are collected here and printed together at the end, so one run shows every mismatch.
 */
const problems = [];
/**
 * A missing file is recorded and read as empty text, so the script carries on; each later check on
 * that text then reports its own problem too.
 */
const read = file => {
  try {
    return readFileSync(path.join(reactNative, file), 'utf8');
  } catch {
    problems.push(`${file} is missing`);
    return '';
  }
};

const PACKAGE = 'com.facebook.react.modules.network';
/**
 * The package name doubles as the folder path: its dots become slashes, giving
 * `com/facebook/react/modules/network`.
 */
const folder = `ReactAndroid/src/main/java/${PACKAGE.replaceAll('.', '/')}`;
const networking = read(`${folder}/NetworkingModule.kt`);
const builderType = read(`${folder}/CustomClientBuilder.kt`);
const versions = read('gradle/libs.versions.toml');

// The guide's block: the Kotlin fence that calls setCustomClientBuilder.
const guide = readFileSync(guidePath, 'utf8');
/**
 * Takes the body of each Kotlin fence, without the fence lines, and keeps the first that mentions
 * the call.
 */
const block = [...guide.matchAll(/```kotlin\n([\s\S]*?)```/g)]
  .map(m => m[1])
  .find(code => code.includes('setCustomClientBuilder'));
if (block === undefined) {
  problems.push('the guide has no Kotlin block that calls NetworkingModule.setCustomClientBuilder');
}
/**
 * With no such block the checks below run on empty text, so each of them adds its line to the
 * report.
 */
const code = block ?? '';
/**
 * Only `pattern` decides the outcome; `what` is the wording for the message, so the two must be
 * changed together.
 */
const expectInGuide = (what, pattern) => {
  if (!pattern.test(code)) {
    problems.push(`the guide's interceptor block lacks ${what}`);
  }
};
// The `m` flag ties `^` and `$` to single lines, so the import has to fill a line of its own.
expectInGuide(
  `import ${PACKAGE}.NetworkingModule`,
  new RegExp(`^import ${PACKAGE}\\.NetworkingModule$`, 'm'),
);
expectInGuide(
  `import ${PACKAGE}.CustomClientBuilder`,
  new RegExp(`^import ${PACKAGE}\\.CustomClientBuilder$`, 'm'),
);
expectInGuide('import okhttp3.OkHttpClient', /^import okhttp3\.OkHttpClient$/m);
// Line breaks and spacing may vary, but the parameter must be called `builder`, the name the next
// check looks for.
expectInGuide(
  'NetworkingModule.setCustomClientBuilder(CustomClientBuilder { builder: OkHttpClient.Builder ->',
  /NetworkingModule\.setCustomClientBuilder\(\s*CustomClientBuilder\s*\{\s*builder:\s*OkHttpClient\.Builder\s*->/,
);
expectInGuide(
  'builder.addNetworkInterceptor { chain ->',
  /builder\.addNetworkInterceptor\s*\{\s*chain\s*->/,
);
expectInGuide('chain.call().request()', /chain\.call\(\)\.request\(\)/);

// React Native's side, as the guide calls it.
const expectIn = (file, text, what, pattern) => {
  if (!pattern.test(text)) {
    problems.push(`${file} lacks ${what}`);
  }
};
expectIn(
  'NetworkingModule.kt',
  networking,
  `package ${PACKAGE}`,
  new RegExp(`^package ${PACKAGE}$`, 'm'),
);
expectIn(
  'NetworkingModule.kt',
  networking,
  `a static setCustomClientBuilder(ccb: ${PACKAGE}.CustomClientBuilder?) in its companion`,
  new RegExp(
    `companion object[\\s\\S]*@JvmStatic\\s+public fun setCustomClientBuilder\\(\\s*ccb: ${PACKAGE.replaceAll(
      '.',
      '\\.',
    )}\\.CustomClientBuilder\\?\\s*\\)`,
  ),
);
// Only white space may separate the two statements: the custom builder has to be applied to the
// builder just derived from the shared client.
expectIn(
  'NetworkingModule.kt',
  networking,
  "the builder applied to each request's client (applyCustomBuilder(clientBuilder))",
  /val clientBuilder = client\.newBuilder\(\)\s*applyCustomBuilder\(clientBuilder\)/,
);
expectIn(
  'CustomClientBuilder.kt',
  builderType,
  `package ${PACKAGE}`,
  new RegExp(`^package ${PACKAGE}$`, 'm'),
);
expectIn(
  'CustomClientBuilder.kt',
  builderType,
  'import okhttp3.OkHttpClient',
  /^import okhttp3\.OkHttpClient$/m,
);
// The closing brace must follow `apply` at once, so a second method in the interface would fail
// the check; the guide's lambda form needs a single one.
expectIn(
  'CustomClientBuilder.kt',
  builderType,
  'fun interface CustomClientBuilder { fun apply(builder: OkHttpClient.Builder) }',
  /public fun interface CustomClientBuilder\s*\{\s*public fun apply\(builder: OkHttpClient\.Builder\)\s*\}/,
);
/**
 * Captures major, minor and patch: "4.12.0" gives 4, 12 and 0. Only the major number is compared,
 * so any 3.x version is reported.
 */
const okhttp = /^okhttp\s*=\s*"(\d+)\.(\d+)\.(\d+)"/m.exec(versions);
if (okhttp === null) {
  problems.push('gradle/libs.versions.toml names no okhttp version');
} else if (Number(okhttp[1]) < 4) {
  problems.push(`OkHttp ${okhttp.slice(1).join('.')} has no Kotlin request.url or chain.call()`);
}

if (problems.length > 0) {
  console.error(
    `check_networking_api: the guide's interceptor does not fit React Native:\n  ${problems.join('\n  ')}`,
  );
  // The non-zero exit code lets a calling script stop; it also means `okhttp` cannot be null in
  // the success message, since a null has already added a problem.
  process.exit(1);
}
console.log(
  `consumer build: the guide's interceptor fits React Native's NetworkingModule (OkHttp ${okhttp.slice(1).join('.')})`,
);
