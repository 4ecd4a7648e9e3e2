import type { PushService } from './push';

// The web build has no push service: same interface, nothing happens, no id.
export const push: PushService = {
  initialize() {},
  getPushId: async () => null,
};
