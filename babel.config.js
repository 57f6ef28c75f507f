module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/dropPlayerWorker'],
    env: {
      // Jest runs the modules as CommonJS, which has no loader for `import()`:
      // there it becomes a deferred require, as in a phone's single bundle.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
