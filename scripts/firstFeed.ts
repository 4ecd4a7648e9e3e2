// Writes public/first-feed.js, the page script that asks for the home screen's first requests
// before the bundle has come: scripts/firstFeedPage.js with those requests filled in. The requests
// are not written by hand: the app's own code sends them here to a recording fetch, so the page asks
// exactly what the app would (the query as Apollo prints it, the variables as the app writes them).
// `npm run codegen` and the web build (`prebuild:web`) run it; `--check` fails instead of writing
// when the committed file differs (part of `npm run codegen:check`).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { PICTURE_WIDTHS } from '../src/api/pictureWidths';
import { POPUPS } from '../src/api/documents';
import { CLOSED_POPUPS_KEY } from '../src/app/closedPopupsKey';
import { PHONE_COLUMN_WIDTH } from '../src/platform/phoneColumnWidth';
import { popupPictureWidth } from '../src/ui/modals/popupPictureWidth';
import { startHomeQueries } from '../src/screens/catalogue/home/homeQueries';

/** A request as the page sends it: the body's fields the app compares, in the order it sends them. */
export type FirstRequest = { operationName: string; variables: unknown; query: string };

/** The requests the page asks ahead, in the order it sends them; the app has a taker for each. */
export const FIRST_OPERATIONS = ['PRODUCTS', 'HOME_SECTIONS', 'POPUPS'] as const;

const root = path.resolve(__dirname, '..');
const TEMPLATE = path.join(root, 'scripts', 'firstFeedPage.js');
export const FIRST_FEED_FILE = path.join(root, 'public', 'first-feed.js');
const PLACEHOLDER = '/* requests */ []';
const PICTURE_PLACEHOLDER = '/* picture */ null';

/**
 * How the app picks the address of a popup's picture, for the page to ask it the same way: the
 * window (at most the phone column) times the popup's share of it, in device pixels, rounded up to
 * a kept width.
 */
export const POPUP_PICTURE = {
  widths: PICTURE_WIDTHS,
  column: PHONE_COLUMN_WIDTH,
  share: popupPictureWidth(1),
  closedKey: CLOSED_POPUPS_KEY,
};

// Apollo hands a request to fetch a few turns of the event loop after it is asked for; nothing here
// waits on a timer, so a bounded number of turns is enough and the same on every machine.
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The home screen's first requests and the start-up popups' as the app's code sends them on a cold
 * start, read off the wire. No answer ever comes: only what goes out matters.
 */
export async function recordFirstRequests(): Promise<FirstRequest[]> {
  const sent: FirstRequest[] = [];
  const recording: typeof fetch = async (_url, init) => {
    const { operationName, variables, query } = JSON.parse(String(init?.body));
    sent.push({ operationName, variables, query });
    return new Promise<Response>(() => {});
  };
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: '/graphql', fetch: recording }),
    devtools: { enabled: false },
  });
  void startHomeQueries(client);
  await settle();
  // As the app does: the popups are asked once the home's own requests are on their way.
  void client.query({ query: POPUPS });
  await settle();
  const names = sent.map((request) => request.operationName);
  if (JSON.stringify(names) !== JSON.stringify(FIRST_OPERATIONS))
    throw new Error(`The app's first requests are ${names.join(', ')}, not ${FIRST_OPERATIONS}`);
  return sent;
}

/** The page script with `requests` in place, laid out as the linter wants it. */
export async function firstFeedScript(template: string, requests: FirstRequest[]): Promise<string> {
  for (const placeholder of [PLACEHOLDER, PICTURE_PLACEHOLDER])
    if (template.split(placeholder).length !== 2) {
      const name = path.relative(root, TEMPLATE);
      throw new Error(`${name} must hand the script its requests as ${placeholder}`);
    }
  const script = [
    '// Written by scripts/firstFeed.ts from scripts/firstFeedPage.js; do not edit (npm run codegen).',
    template
      .replace(PLACEHOLDER, JSON.stringify(requests))
      .replace(PICTURE_PLACEHOLDER, JSON.stringify(POPUP_PICTURE)),
  ].join('\n');
  // Loaded only here: recording the requests needs none of it.
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(FIRST_FEED_FILE);
  return prettier.format(script, { ...options, filepath: FIRST_FEED_FILE });
}

async function main() {
  const script = await firstFeedScript(readFileSync(TEMPLATE, 'utf8'), await recordFirstRequests());
  const file = path.relative(root, FIRST_FEED_FILE);
  if (process.argv.includes('--check')) {
    if (readFileSync(FIRST_FEED_FILE, 'utf8') !== script) {
      console.error(`${file} differs from a fresh run of scripts/firstFeed.ts`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(FIRST_FEED_FILE, script);
}

if (require.main === module) {
  main().then(
    // Requests that never get an answer leave nothing to wait for.
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
