import type { KeepFocusOnScreen } from './screenFocus.types';

export type * from './screenFocus.types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Drawn and reachable: not in a hidden screen, nor in one kept behind the shown one. */
function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert]');
}

/** Whether the focus still rests on something the visitor can see, outside the page's body. */
function focusHeld(): boolean {
  const active = document.activeElement;
  return !!active && active !== document.body && active.isConnected && shown(active);
}

/** The screen shown now: the innermost main landmark that is drawn and not kept behind. */
function shownScreen(): HTMLElement | undefined {
  const screens = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(shown);
  return screens.find(
    (screen) => !screens.some((other) => other !== screen && screen.contains(other)),
  );
}

function focusQuietly(element: HTMLElement) {
  // A heading takes the focus only when asked; Tab then walks on from it.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Moves the focus to the shown screen's first heading, else to the screen itself. */
function settle(): 'heading' | 'screen' | 'none' {
  const screen = shownScreen();
  if (!screen) return 'none';
  const heading = Array.from(screen.querySelectorAll<HTMLElement>(HEADING)).find(shown);
  if (heading) {
    focusQuietly(heading);
    return 'heading';
  }
  focusQuietly(screen);
  return 'screen';
}

let waiting: (() => void) | undefined;

/**
 * When the focus has been lost — its screen went out of sight, or the layer that held it closed
 * over the page — it goes to the heading of the screen now shown, or to the screen's landmark
 * until its heading comes (a screen may still be loading). Focus that rests on something still
 * shown, such as the tab that was pressed, stays where it is.
 */
export const keepFocusOnScreen: KeepFocusOnScreen = () => {
  if (typeof document === 'undefined') return;
  waiting?.();
  const frame = requestAnimationFrame(() => {
    if (focusHeld()) return;
    if (settle() === 'heading') return;
    // The screen draws its heading later: the focus moves on to it unless the visitor moved it.
    const observer = new MutationObserver(() => {
      const landmark = document.activeElement;
      const lost = !focusHeld() || landmark?.getAttribute('role') === 'main';
      if (!lost) return stop();
      if (settle() === 'heading') stop();
    });
    const stop = () => {
      observer.disconnect();
      waiting = undefined;
    };
    observer.observe(document.body, { childList: true, subtree: true });
    waiting = stop;
  });
  waiting = () => {
    cancelAnimationFrame(frame);
    waiting = undefined;
  };
};
