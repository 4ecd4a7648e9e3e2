import type { PushService } from './push.types';

export type * from './push.types';

// The web build has no push service: same interface, nothing happens, no id.
export const push: PushService = {
  initialize() {},
  getPushId: async () => null,
};
