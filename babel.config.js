// Jest runs the code as CommonJS, where an `import()` (a chunk fetched on demand in the app)
// cannot run. Babel's CommonJS transform turns it into a require once a file is marked as its
// dynamic-import plugin marks it; that plugin is not installed, so the mark is set here.
function markDynamicImports() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [markDynamicImports] : [],
  };
};
