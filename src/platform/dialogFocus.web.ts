import { useEffect, useRef, type RefObject } from 'react';

import { keepFocusOnScreen } from './screenFocus.web';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard handling of a modal dialog drawn in the page: focus moves into it when it opens, Tab
 * and Shift+Tab stay inside it, Escape asks it to close, and focus goes back where it was when
 * it closes. `openKey` changes for each dialog shown in the same element; `firstFocus` (a selector
 * inside the dialog) names the control to start on, else the first one takes the focus.
 */
export function useDialogFocus(
  dialog: RefObject<unknown>,
  openKey: unknown,
  onEscape: () => void,
  firstFocus?: string,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref.
    const node = dialog.current as HTMLElement | null;
    if (openKey === undefined || !node || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
    const start = firstFocus ? node.querySelector<HTMLElement>(firstFocus) : null;
    (start ?? items()[0])?.focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = items();
      if (all.length === 0) return;
      const first = all[0];
      const last = all[all.length - 1];
      const active = document.activeElement;
      if (!node.contains(active)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before && before !== document.body && document.contains(before)) before.focus();
      // Opened over no control (at start, or after its opener went): the screen gets it back.
      keepFocusOnScreen();
    };
  }, [dialog, openKey, firstFocus]);
}
