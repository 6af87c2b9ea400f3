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
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  const plugins = [];
  if (isTest) plugins.push(dynamicImportAsRequire);
  // The browser build imports each widget of the kit from its own module rather than through
  // the kit's index, which would bring and run every widget at start. (Phones resolve the
  // kit's sources instead, which this rewriting would mix with its built files.)
  else if (platform === 'web') {
    plugins.push(require.resolve('./scripts/babel-plain-route-compare.js'));
    plugins.push([
      'react-native-paper/babel',
      { mappings: require.resolve('./scripts/paper-import-map.js') },
    ]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};
