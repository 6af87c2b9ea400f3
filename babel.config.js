// Under jest, `import()` becomes a lazy `require`, since the test runner cannot load ES modules on
// demand; the app's bundler keeps its own handling of `import()`.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The flag that tells the CommonJS transform to rewrite `import()` as well.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
