import type { KeyActivation } from './keyActivation.types';

export type * from './keyActivation.types';

// Phones press text through the screen reader already, so there is nothing to add.

export const keyActivation: KeyActivation = () => ({});
