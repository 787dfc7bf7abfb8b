#!/usr/bin/env bash
# Builds this host-side project from the packed library, as a host's release build would:
# npm pack, install the tarball, type-check the entry, Metro bundles for android and ios,
# Hermes bytecode for android, and the native interfaces from the installed package.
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
echo "consumer build: $(basename "$tarball") is $(stat -c %s "$tarball") bytes"

step "installing react, react-native, netinfo and the tarball"
cd "$example"
npm ci --no-audit --no-fund --loglevel=error
# A real host lists the package in its dependencies; the tarball changes on every pack.
npm install --no-save --no-audit --no-fund --loglevel=error "$tarball"

step "type-checking index.ts against the shipped declarations"
npx tsc --noEmit

# Metro keeps its file map in the temporary folder: keep that inside the project too.
export TMPDIR="$out/tmp"
mkdir -p "$TMPDIR"

step "bundling for android"
npm run --silent bundle:android
step "bundling for ios"
npm run --silent bundle:ios

step "compiling the android bundle to Hermes bytecode"
hermesc="$example/node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
if ! "$hermesc" -O -emit-binary -out "$out/bundle/android/index.android.hbc" \
  "$out/bundle/android/index.android.bundle" >"$out/bundle/hermesc.log" 2>&1; then
  tail -c 4000 "$out/bundle/hermesc.log" >&2
  exit 1
fi
echo "consumer build: $(grep -c 'warning:' "$out/bundle/hermesc.log" || true) hermesc warnings in .cache/bundle/hermesc.log"

step "generating the native interfaces from the installed package"
mkdir -p "$out/codegen"
# As the app's own build does, from the app's codegenConfig (package.json here).
codegen_field() { node -p "require('./package.json').codegenConfig.$1"; }
sources="$(codegen_field jsSrcsDir)"
library="$(codegen_field name)"
java_package="$(codegen_field android.javaPackageName)"
node node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js \
  "$out/codegen/schema.json" "$sources"
node node_modules/react-native/scripts/generate-specs-cli.js --platform android \
  --schemaPath "$out/codegen/schema.json" --outputDir "$out/codegen/android" \
  --libraryName "$library" --javaPackageName "$java_package" --libraryType modules
node node_modules/react-native/scripts/generate-specs-cli.js --platform ios \
  --schemaPath "$out/codegen/schema.json" --outputDir "$out/codegen/ios" \
  --libraryName "$library" --libraryType modules

step "checking docs/HOST.md against the generated code"
node "$example/check_host_guide.mjs" "$out/codegen" "$root/docs/HOST.md"

step "done"
