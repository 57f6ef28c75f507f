#!/usr/bin/env bash
# The browser build's animation player draws with a WebAssembly renderer that
# the app serves itself: the export copies `public/` into the build, and this
# puts the installed renderer there (matching the installed player's version).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/dotlottie-player.wasm

# The page template declares the app's four faces and asks for them with the
# page, from fixed addresses: the same files, under their family names.
mkdir -p public/fonts
for face in 400Regular:Regular 600SemiBold:SemiBold 700Bold:Bold 800ExtraBold:ExtraBold; do
  cp "node_modules/@expo-google-fonts/nunito/${face%%:*}/Nunito_${face%%:*}.ttf" "public/fonts/Nunito-${face##*:}.ttf"
done
