import type { AppPushHandlers, UsePushTaps } from './pushTaps.types';

// Browsers get no push service (`src/platform/push.web.ts`): nothing is received, nothing tapped.
export const pushHandlers: AppPushHandlers = { received() {}, opened() {} };

const noop = () => {};

export const usePushTaps: UsePushTaps = () => noop;
