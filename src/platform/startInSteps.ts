import type { StartInSteps } from './startInSteps.types';

export type * from './startInSteps.types';

export const startInSteps: StartInSteps = (steps) => {
  for (const step of steps) step();
};
