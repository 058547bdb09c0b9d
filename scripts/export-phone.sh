#!/usr/bin/env bash
# Bundles the app for a phone platform (`android` or `ios`) as a release build does, into a temporary
# folder that is removed after; fails when a module does not resolve on that platform.
set -eu
cd "$(dirname "$0")/.."
platform="$1"
out=$(mktemp -d "${TMPDIR:-/tmp}/zelk-export-$platform.XXXXXX")
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 npx expo export -p "$platform" --output-dir "$out"
