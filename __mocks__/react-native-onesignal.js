/* global jest */
// The push SDK needs its native module; tests get inert stand-ins they can inspect.
const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async () => null),
    },
  },
};

module.exports = { OneSignal };
