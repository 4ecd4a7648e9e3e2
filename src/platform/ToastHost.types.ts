import type { ReactElement } from 'react';

/** Draws the toasts; mounted once, above everything else. */
export type ToastHostComponent = () => ReactElement | null;
