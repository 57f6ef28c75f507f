#!/usr/bin/env bash
# The browser build's animation player draws with a WebAssembly renderer that
# the app serves itself: the export copies `public/` into the build, and this
# puts the installed renderer there (matching the installed player's version).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/dotlottie-player.wasm
