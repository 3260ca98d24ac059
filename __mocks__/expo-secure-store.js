// Jest has no keychain: an in-memory one with the library's calls, emptied before each test
// by test/setupDevice.ts. A test that needs a failure spies on a call (jest.spyOn).
const entries = new Map();

module.exports = {
  __reset: () => entries.clear(),
  getItemAsync: async (key) => (entries.has(key) ? entries.get(key) : null),
  setItemAsync: async (key, value) => {
    entries.set(key, String(value));
  },
  deleteItemAsync: async (key) => {
    entries.delete(key);
  },
  isAvailableAsync: async () => true,
};
