import type { NarrowWindowToPhone } from './phoneWindow.types';

export type * from './phoneWindow.types';

/** A phone's window is the phone's own: nothing to narrow. */
export const narrowWindowToPhone: NarrowWindowToPhone = () => {};
