// The browser animation player's library carries a second copy of itself, as
// bytes of a script for a worker (`new Blob([new Uint8Array([...])])`, about
// 440 KB). The app plays on the page and never starts that worker, so the
// build keeps the Blob and drops its bytes.
const LIBRARY = /@lottiefiles[\\/]dotlottie-web[\\/]dist[\\/]index\.c?js$/;

module.exports = function dropPlayerWorker({ types: t }) {
  return {
    name: 'drop-player-worker',
    visitor: {
      NewExpression(path, state) {
        if (!LIBRARY.test(state.filename ?? '')) return;
        if (!t.isIdentifier(path.node.callee, { name: 'Blob' })) return;
        const [parts] = path.node.arguments;
        if (!t.isArrayExpression(parts)) return;
        for (const part of parts.elements) {
          if (
            t.isNewExpression(part) &&
            t.isIdentifier(part.callee, { name: 'Uint8Array' }) &&
            t.isArrayExpression(part.arguments[0])
          ) {
            part.arguments[0].elements = [];
          }
        }
      },
    },
  };
};
