#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in backend; prints the address to open.
set -eu
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app..."
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist --clear >/dev/null
PORT="${PORT:-8090}" exec npx tsx standin/main.ts
