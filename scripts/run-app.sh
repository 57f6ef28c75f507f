#!/usr/bin/env bash
# Installs, builds the browser app and serves it with the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/copy-player-wasm.sh
npx expo export --platform web --clear --output-dir dist
exec npx tsx dev/main.ts
