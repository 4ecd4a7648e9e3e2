type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

/**
 * Told by the home screen once it has laid out its sections and its first products. Start-up
 * layers that open over the app wait for it: opened earlier, they would cover the screen while
 * it is still being drawn and take the taps meant for it.
 */
export function markHomeDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Runs `listener` once the home has been drawn (at once when it has); returns the unsubscribe. */
export function onHomeDrawn(listener: Listener): () => void {
  if (drawn) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
