module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS, where a dynamic import() must become a require; the
      // bundler keeps import() for its own on-demand loading.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
