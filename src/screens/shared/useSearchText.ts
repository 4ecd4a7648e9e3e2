import { useCallback, useEffect, useState } from 'react';

/** How long typing must pause before the typed text reaches the server. */
export const SEARCH_DELAY_MS = 750;

/** The server refuses longer search texts, so the field stops here rather than find nothing. */
export const MAX_SEARCH_LENGTH = 100;

/**
 * The typed text of a search field and the text applied to the query. The applied text follows
 * the typed one once typing has paused; the keyboard's search key applies it at once. A pending
 * timer goes with the screen when it is left. `initial` is a text the screen was opened with
 * (its web address), applied at once.
 */
export function useSearchText(delay = SEARCH_DELAY_MS, initial = '') {
  const [text, setText] = useState(initial);
  const [applied, setApplied] = useState(initial);

  useEffect(() => {
    const timer = setTimeout(() => setApplied(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);

  const submit = useCallback(() => setApplied(text), [text]);
  /** A text chosen rather than typed (a search repeated from the history): it applies at once. */
  const searchNow = useCallback((value: string) => {
    setText(value);
    setApplied(value);
  }, []);

  return { text, setText, applied, submit, searchNow };
}
