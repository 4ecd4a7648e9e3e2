import { AppState } from 'react-native';

import type { SubscribeToAppShown } from './appShown.types';

export type * from './appShown.types';

/** Phones: the app comes back from the background, or goes there. */
export const subscribeToAppShown: SubscribeToAppShown = ({ shown, hidden }) => {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') shown();
    if (state === 'background') hidden();
    last = state;
  });
  return () => subscription.remove();
};
