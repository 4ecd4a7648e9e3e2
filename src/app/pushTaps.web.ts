import type { PushHandlers } from '../platform/push';

// Browsers get no push service (`src/platform/push.web.ts`): nothing is received, nothing tapped.
export const pushHandlers: PushHandlers = { received() {}, opened() {} };

export function usePushTaps(): () => void {
  return noop;
}

const noop = () => {};
