import type { ReactElement } from 'react';

/** Draws the alerts that the platform cannot draw itself; mounted once above the screens. */
export type AlertHostComponent = () => ReactElement | null;
