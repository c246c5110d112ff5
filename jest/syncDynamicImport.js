// Babel plugin for Jest only. `import('x')` becomes a promise of `require('x')` that also carries
// the module in `_result`, as Expo's runtime does on a phone when the module is in the bundle:
// the on-demand loader (app/core/loading/lazyComponent) then draws it in the first rendering,
// so tests render lazily loaded screens as they render any other. A module that throws while
// loading gives a rejected promise, as a failed import does.
module.exports = function syncDynamicImport({ template }) {
  const build = template.expression(`
    (function () {
      var loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return Promise.reject(error);
      }
      var promise = Promise.resolve(loaded);
      promise._result = loaded;
      return promise;
    })()
  `);
  return {
    name: 'sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
