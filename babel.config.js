module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into files of its own; Jest runs CommonJS (see the plugin).
    plugins: isTest ? ['./jest/syncDynamicImport'] : [],
  };
};
