import type { ComponentType } from 'react';

import type { laterScreens } from './laterScreens';

/**
 * Screens that are never the first one shown (listed in `laterScreens`): the web twin loads each
 * on first use. Only leaf screens belong there; a navigator loaded later registers its routes too
 * late for the browser's history, so the navigators themselves always come with the first screen.
 */
export type LaterRoutes = { [Name in keyof typeof laterScreens]: ComponentType };
