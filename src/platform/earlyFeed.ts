/** A request the page sent before the app ran, and its answer: the data, or null when it failed. */
export interface EarlyRequest {
  request: { operationName: string; variables: unknown; query: string };
  /** Undefined while the answer is still on its way. */
  result: unknown;
  answer: Promise<unknown>;
}

/**
 * The request named `operationName` (the feed's first page, the home's sections) as the page
 * asked for it before the app ran, when it asked the server at `graphqlUrl`; each taken once, and
 * only while the page is signed in as it was when asking. Phones have no page: nothing was asked.
 */
export type TakeEarlyFeed = (graphqlUrl: string, operationName: string) => EarlyRequest | undefined;

export const takeEarlyFeed: TakeEarlyFeed = () => undefined;

/** Whether the page asked for the home's data before the app ran (it does so on the home alone). */
export const earlyFeedAsked = (): boolean => false;
