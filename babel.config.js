module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS without native dynamic import: there an import() becomes
    // a require that resolves at once, as it does on Android and iOS. Metro splits at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
