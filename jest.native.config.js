// The customer's journeys on the phones' code paths: the whole app under jest-expo's iOS and
// Android presets, against the demo server over HTTP. `npm run test:native`; `npm run test:unit`
// (the config in package.json) stays the fast suite.
const { jest: unit } = require('./package.json');

const journeys = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/test/native/**/*.journey.tsx'],
  transformIgnorePatterns: unit.transformIgnorePatterns,
  testEnvironment: '<rootDir>/src/test/native/environment.js',
  setupFilesAfterEnv: ['<rootDir>/src/test/native/setup.ts'],
});

module.exports = {
  testTimeout: 120_000,
  projects: [journeys('ios'), journeys('android')],
};
