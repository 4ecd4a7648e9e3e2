import type { ApolloClient } from '@apollo/client';

import { takeEarlyPopups } from '../api/earlyPopups';
import type { PopupsQuery } from '../api/generated/graphql';
import { preloadPicture } from '../platform/preloadPicture';

type Popup = PopupsQuery['getAllPopups'][number];

/** How long the first announcement waits for its picture before it opens without it. */
export const PICTURE_WAIT_MS = 3000;

// The page's early answer, once taken at start (undefined when there was none); null before.
let taken: ReturnType<typeof takeEarlyPopups> | null = null;

/**
 * Called as the app's code is first run, before anything is drawn. Takes the popups the web page
 * asked for before the app ran and, once they are in, asks for the picture of the one that will
 * open first: the line is free while the app draws its first screen, whose own pictures are asked
 * only once it is drawn. The dialog then opens with its picture on the home's first frame.
 */
export function startPopups(client: ApolloClient, pictureOf: (popup: Popup) => string | undefined) {
  if (taken !== null) return;
  taken = takeEarlyPopups(client);
  void taken?.then((data) => {
    const first = data?.getAllPopups.filter((popup) => !popup.shown).at(-1);
    const uri = first ? pictureOf(first) : undefined;
    if (uri !== undefined) void preloadPicture(uri, PICTURE_WAIT_MS);
  });
}

/** The early popups taken at start, handed over once; else the page's answer, if still there. */
export function takeStartPopups(client: ApolloClient): ReturnType<typeof takeEarlyPopups> {
  if (taken === null) return takeEarlyPopups(client);
  const early = taken;
  taken = undefined;
  return early;
}
