/**
 * Jest loads modules as CommonJS, so there an `import()` becomes a require of the module behind a
 * promise (the module transform does that once it is told dynamic imports are to be compiled).
 * Metro keeps `import()` as it is: on the web build it becomes a chunk loaded on demand.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportAsRequire] : [] };
};
