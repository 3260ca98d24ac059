const path = require('node:path');

// Packages whose ES build exports everything through one closing list; the web export can
// drop what the app does not use of them only once those exports are declarations.
const EXPORT_LISTS = [path.join('node_modules', 'valibot', 'dist', 'index.mjs')];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) =>
          filename !== undefined && EXPORT_LISTS.some((file) => filename.endsWith(file)),
        plugins: ['./scripts/babel/exportsAsDeclarations'],
      },
    ],
    // Jest runs the app as CommonJS without native dynamic import: there an import() becomes
    // a require that resolves at once, as it does on Android and iOS. Metro splits at it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
