module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits lazily imported modules into bundles of their own; under Jest the same
  // imports become plain requires, as Node runs the tests without ES modules.
  const forTests = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: forTests ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
