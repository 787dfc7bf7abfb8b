#!/usr/bin/env bash
# Builds this host app's JavaScript side from the packed library, as a host team would: npm pack,
# install the tarball, check what it holds and its types under three resolvers, the app's Jest
# tests, release bundles for android and ios holding one axios and one date-fns, Hermes bytecode,
# and the native interfaces generated as the app's builds generate them.
set -euo pipefail
example="$(cd "$(dirname "$0")" && pwd)"
root="$(dirname "$example")"
out="$example/.cache"
began=$SECONDS

step() { echo "consumer build: $* ($((SECONDS - began)) s)"; }

step "packing the library"
rm -rf "$out/pack" "$out/bundle" "$out/codegen"
mkdir -p "$out/pack"
(cd "$root" && npm pack --silent --pack-destination "$out/pack" >/dev/null)
tarball="$(ls "$out"/pack/*.tgz)"
echo "consumer build: $(basename "$tarball") is $(stat -c %s "$tarball") bytes, $(tar tzf "$tarball" | wc -l) files"

step "installing the app's dependencies and the tarball"
cd "$example"
npm ci --no-audit --no-fund --loglevel=error
# A real host lists the package in its dependencies; the tarball changes on every pack.
npm install --no-save --no-audit --no-fund --loglevel=error "$tarball"
package="$example/node_modules/@zorvel/student-module"

step "checking what the package holds"
node "$example/check_package.mjs" "$package"
"$root/node_modules/.bin/attw" "$tarball" --profile esm-only --format table-flipped

step "type-checking the app, and the package's types under bundler, node16 and nodenext"
npx tsc --noEmit
npx tsc -p resolution
npx tsc -p resolution/tsconfig.node.json
npx tsc -p resolution/tsconfig.node.json --module nodenext --moduleResolution nodenext

step "running the app's Jest tests"
npx jest --ci

step "checking that npm installed one axios and one date-fns"
npm ls axios date-fns
for dependency in axios date-fns; do
  copies="$(npm ls --all --parseable "$dependency" | sort -u)"
  if [ "$(echo "$copies" | wc -l)" != 1 ]; then
    echo "consumer build: more than one $dependency installed:" >&2
    echo "$copies" >&2
    exit 1
  fi
done

# Metro keeps its file map in the temporary folder: keep that inside the project too.
export TMPDIR="$out/tmp"
mkdir -p "$TMPDIR"

step "bundling for android"
npm run --silent bundle:android
step "bundling for ios"
npm run --silent bundle:ios
node "$example/check_one_copy.mjs" "$out/bundle/android/index.android.bundle.map" axios date-fns
node "$example/check_one_copy.mjs" "$out/bundle/ios/main.jsbundle.map" axios date-fns

step "compiling the android bundle to Hermes bytecode"
hermesc="$example/node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
if ! "$hermesc" -O -emit-binary -out "$out/bundle/android/index.android.hbc" \
  "$out/bundle/android/index.android.bundle" >"$out/bundle/hermesc.log" 2>&1; then
  tail -c 4000 "$out/bundle/hermesc.log" >&2
  exit 1
fi
echo "consumer build: $(grep -c 'warning:' "$out/bundle/hermesc.log" || true) hermesc warnings in .cache/bundle/hermesc.log"

step "generating the native interfaces from the installed package"
# As the app's builds do, from the app's codegenConfig (package.json here): Android as the
# React Native Gradle plugin runs codegen, iOS with the library type that pod install passes.
codegen_field() { node -p "require('./package.json').codegenConfig.$1"; }
sources="$(codegen_field jsSrcsDir)"
library="$(codegen_field name)"
library_type="$(codegen_field type)"
java_package="$(codegen_field android.javaPackageName)"
mkdir -p "$out/codegen/android" "$out/codegen/ios"
node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js \
  --platform android --exclude NativeSampleTurboModule "$out/codegen/android/schema.json" "$sources"
node node_modules/react-native/scripts/generate-specs-cli.js --platform android \
  --schemaPath "$out/codegen/android/schema.json" --outputDir "$out/codegen/android" \
  --libraryName "$library" --javaPackageName "$java_package"
node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js \
  "$out/codegen/ios/schema.json" "$sources"
node node_modules/react-native/scripts/generate-specs-cli.js --platform ios \
  --schemaPath "$out/codegen/ios/schema.json" --outputDir "$out/codegen/ios" \
  --libraryName "$library" --libraryType "$library_type"
echo "consumer build: codegen wrote $(find "$out/codegen/android" -type f ! -name schema.json | wc -l) android files"

step "checking docs/HOST.md against the generated code"
node "$example/check_host_guide.mjs" "$out/codegen" "$root/docs/HOST.md"
node "$example/check_networking_api.mjs" "$example/node_modules/react-native" "$root/docs/HOST.md"

step "done"
