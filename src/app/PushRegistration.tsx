import { usePushRegistration } from './usePushRegistration';

/** Draws nothing; it only keeps the push id registered for whoever is signed in. */
export function PushRegistration() {
  usePushRegistration();
  return null;
}
