import { AppState } from 'react-native';

export interface AppShownListeners {
  /** The app is in front again: what it shows may have changed meanwhile. */
  shown: () => void;
  /** The app goes out of sight and may be ended without a further word. */
  hidden: () => void;
}

/** Phones: the app comes back from the background, or goes there. */
export function subscribeToAppShown({ shown, hidden }: AppShownListeners): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') shown();
    if (state === 'background') hidden();
    last = state;
  });
  return () => subscription.remove();
}
