// The player library's plain module (its browser build bundles the library
// once more, with a worker copy). Imported through this module, its chunk is
// named after it, not "index", which another library's chunk could write over
// in the development export, where every chunk has the same hash.
export { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react/dist/index.js';
export type { DotLottie } from '@lottiefiles/dotlottie-react/dist/index.js';
