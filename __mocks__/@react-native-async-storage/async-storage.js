// In-memory storage for every Jest test; the module's own mock keeps data per test file.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
