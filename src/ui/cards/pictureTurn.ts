// Used by the web picture alone: phones load their pictures as they come.
import { useEffect, useLayoutEffect, useState } from 'react';

// A slow line is shared evenly by every transfer on it: pictures below the screen, asked with the
// first one, slow the ones the customer looks at. The pictures marked first go alone; the others
// wait until those have come (or failed), or at most WAIT_MS, and then go together.
const WAIT_MS = 2500;

let firstPending = 0;
// Set once the start's first pictures are in: from then on later pictures go as they mount.
let started = false;
const waiting = new Set<() => void>();

function firstSettled() {
  firstPending = Math.max(0, firstPending - 1);
  if (firstPending > 0) return;
  started = true;
  for (const release of [...waiting]) release();
}

/**
 * Marks a first picture while it loads; returns the handler its element calls when it has loaded
 * or failed. Counted in a layout effect, ahead of the passive effects in which the later pictures
 * of the same commit look whether they must wait.
 */
export function useFirstPicture(first: boolean): (() => void) | undefined {
  const [pending, setPending] = useState(first);
  useLayoutEffect(() => {
    if (!pending) return;
    firstPending += 1;
    return firstSettled;
  }, [pending]);
  return pending ? () => setPending(false) : undefined;
}

/** Whether a later picture may be asked for now. */
export function useLaterPictureTurn(later: boolean): boolean {
  // Pictures mounted once the first ones are in (a scrolled feed) go at once, with no render more.
  const [turn, setTurn] = useState(() => !later || started);
  useEffect(() => {
    if (turn) return;
    const release = () => setTurn(true);
    // No first picture on the way (a screen without any): the start is over, go in the next task.
    if (firstPending === 0) started = true;
    else waiting.add(release);
    const timer = setTimeout(release, firstPending === 0 ? 0 : WAIT_MS);
    return () => {
      waiting.delete(release);
      clearTimeout(timer);
    };
  }, [turn]);
  return turn;
}
