// Jest has no native network module: the library's own stand-in reports a connected device.
// A test that needs another state sets it on `fetch` (mockResolvedValueOnce).
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock');
