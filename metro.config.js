const { getDefaultConfig } = require('expo/metro-config');

// Inline requires: a module is read when the code that imports it first uses it, not when
// the importing module loads, so the first drawing runs only the code it needs (the server
// calls, their reply checks and most screens' sheets wait for their first use).
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
