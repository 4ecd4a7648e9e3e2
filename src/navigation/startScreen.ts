type Listener = () => void;

let homeStarted = false;
let drawn = false;
// Set by the render that lays the home out, before that render is committed.
let drawing = false;
const listeners = new Set<Listener>();

function settle() {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Told by the home screen in its first render, when the app starts on it. */
export function markHomeStarted(): void {
  homeStarted = true;
}

/** Told by the home screen once it has laid out its sections and its first products. */
export function markHomeDrawn(): void {
  settle();
}

/**
 * Told by the home screen in the render that lays out its sections and first products. A start-up
 * layer rendered after it in the same pass (the app's layers come after the screens) reads it in
 * `startScreenDrawnByNow` and opens in that very commit: told only once the home is committed, it
 * would open a commit later, a frame after the home, once the home's effects have run.
 */
export function markHomeDrawing(): void {
  drawing = true;
}

/** Whether the first screen is drawn, or is being drawn by the render under way. */
export const startScreenDrawnByNow = (): boolean => drawn || drawing;

/**
 * Runs `listener` once the first screen has been drawn: the home once its sections and first
 * products are laid out, or at once when the app started on another screen (a link). Start-up
 * layers wait for it: opened earlier, they would cover the home while it is still being drawn,
 * and take the taps meant for it. Returns the unsubscribe.
 */
export function onStartScreenDrawn(listener: Listener): () => void {
  if (drawn) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  // The first screen renders with the layers' first commit (a later screen of a link just
  // after it); by the next task the home has said whether it is the one.
  const check = setTimeout(() => {
    if (!homeStarted) settle();
  }, 0);
  return () => {
    clearTimeout(check);
    listeners.delete(listener);
  };
}
