import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

// Keep the splash screen up from the very start until a screen decides it has something to show.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('Could not keep the splash screen up', String(error)),
);

let hidden = false;

/** Hides the splash screen; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.warn('Could not hide the splash screen', String(error)),
  );
}
