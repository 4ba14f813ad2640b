module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    env: {
      // Jest runs modules as CommonJS without the VM modules flag: import() becomes a deferred require there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
