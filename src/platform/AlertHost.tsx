import type { AlertHostComponent } from './AlertHost.types';

export type * from './AlertHost.types';

// Phones draw alerts natively; nothing to host.
export const AlertHost: AlertHostComponent = function AlertHost() {
  return null;
};
