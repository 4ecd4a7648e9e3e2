import type { EarlyRequest, TakeEarlyFeed } from './earlyFeed.types';

export type * from './earlyFeed.types';

// Set by public/first-feed.js, which index.html loads ahead of the bundle.
declare global {
  interface Window {
    korvaloEarlyFeed?: { take: (operationName: string) => EarlyRequest | undefined };
  }
}

// The script asks this page's own server; an app built for another server must not take its answer.
export const takeEarlyFeed: TakeEarlyFeed = (graphqlUrl, operationName) => {
  if (typeof window === 'undefined' || !window.korvaloEarlyFeed) return undefined;
  const early = window.korvaloEarlyFeed.take(operationName);
  return graphqlUrl === `${window.location.origin}/graphql` ? early : undefined;
};

export const earlyFeedAsked = (): boolean =>
  typeof window !== 'undefined' && window.korvaloEarlyFeed !== undefined;
