import type { ApolloClient } from '@apollo/client';

import { POPUPS } from '../api/documents';
import { takeEarlyPopups } from '../api/earlyPopups';
import type { PopupsQuery } from '../api/generated/graphql';
import { getAccessToken } from '../platform/accessToken';
import { preloadPicture } from '../platform/preloadPicture';
import { readClosedPopups } from './closedPopups';

type Popup = PopupsQuery['getAllPopups'][number];

/** What the popups layer needs to know first: the popups, and those a visitor closed here. */
export type StartPopups = { popups: Popup[]; closed: string[] };

/** How long the first announcement waits for its picture before it opens without it. */
export const PICTURE_WAIT_MS = 3000;

/**
 * The popups and the ids closed on this device (a visitor's; the server keeps a customer's). On
 * the web the page may have asked before the app ran; an answer that failed is asked again.
 * Undefined when no list came; rejects when asking failed.
 */
export async function loadStartPopups(client: ApolloClient): Promise<StartPopups | undefined> {
  const visitor = !(await getAccessToken());
  const closed = visitor ? await readClosedPopups() : [];
  const early = await takeEarlyPopups(client);
  if (early) client.writeQuery({ query: POPUPS, data: early });
  // Asked of the server: the kept cache may hold the last start's, closed ones among them.
  const data = early ?? (await client.query({ query: POPUPS, fetchPolicy: 'network-only' })).data;
  return data ? { popups: data.getAllPopups, closed } : undefined;
}

/** The popups asked for as the app started: in hand (`ready`) or still on their way. */
export type StartedPopups = { loading: Promise<StartPopups | undefined>; ready?: StartPopups };

let begun = false;
let started: StartedPopups | undefined;

/**
 * Called as the app's code is first run, before anything is drawn, when the web page has asked for
 * the popups ahead: their list and this device's closes are then in hand at the first render, and
 * the picture of the one that opens first is asked at once, while the line is free (the first
 * screen's own pictures are asked only once it is drawn). The dialog then opens with the home, in
 * its first frame. The promise returned settles once the list is in and that picture is decoded
 * (or given up on): the web mounts the app then, so that the first frame paints the picture too.
 */
export function startPopups(
  client: ApolloClient,
  pictureOf: (popup: Popup) => string | undefined,
): Promise<unknown> {
  if (begun) return Promise.resolve();
  begun = true;
  let pictured: Promise<unknown> = Promise.resolve();
  const entry: StartedPopups = {
    loading: loadStartPopups(client).then((start) => {
      entry.ready = start;
      const first = start?.popups.filter((p) => !p.shown && !start.closed.includes(p.id)).at(-1);
      const uri = first ? pictureOf(first) : undefined;
      if (uri !== undefined) pictured = preloadPicture(uri, PICTURE_WAIT_MS);
      return start;
    }),
  };
  started = entry;
  // Settles once the list is in and the first picture decoded (or given up on), never rejects.
  return entry.loading.then(
    () => pictured,
    () => undefined,
  );
}

/** The popups started by `startPopups`, handed over once; undefined when none were started. */
export function takeStartedPopups(): StartedPopups | undefined {
  const taken = started;
  started = undefined;
  return taken;
}
