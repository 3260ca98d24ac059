const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR reader's WebAssembly file is served with the app's other files (see
// src/platform/qrReaderWasm.ts).
config.resolver.assetExts.push('wasm');

module.exports = config;
