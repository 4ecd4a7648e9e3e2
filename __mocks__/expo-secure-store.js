/* global jest */
// In-memory stand-in for the Keychain / Keystore, kept apart from the key-value storage.
const items = new Map();

module.exports = {
  getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    items.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    items.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  // For the test fixtures: what is stored, read and written at once.
  __items: items,
};
