import type { OffscreenRowStyle } from './offscreenRow.types';

export type * from './offscreenRow.types';

// Phones draw only what their list has mounted on screen already: nothing to add there.
export const offscreenRowStyle: OffscreenRowStyle = () => undefined;
