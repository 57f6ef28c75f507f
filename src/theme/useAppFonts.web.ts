/**
 * The page declares the four faces itself and asks for their files with the
 * page (public/index.html, files put there by scripts/copy-player-wasm.sh),
 * with `font-display: swap`: texts draw at once and take their face as soon
 * as it arrives, so nothing waits for the fonts here and the font loader
 * stays out of the first bundle.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
