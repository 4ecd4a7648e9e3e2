/*
 * Checks when the feed answer held by a page script is handed to the app: the page's origin must
 * match that of the GraphQL address. Each test sets up the window globals it needs, and afterEach
 * undoes them.
 */
import type { EarlyRequest } from '../earlyFeed';
import { takeEarlyFeed } from '../earlyFeed.web';

/**
 * Compared by identity, so the fields left out do not matter.
 */
const early = { request: { operationName: 'PRODUCTS' } } as EarlyRequest;

describe('taking the early feed page on the web', () => {
  // The cast makes location optional and replaceable for the tests.
  const page = window as unknown as { location?: { origin: string } };
  const saved = page.location;
  afterEach(() => {
    page.location = saved;
    delete window.korvaloEarlyFeed;
  });

  it.each([
    ['the page’s own server', 'https://shop.test/graphql', early],
    ['another server', 'https://api.other.test/graphql', undefined],
  ])('from an app that asks %s', (_case, graphqlUrl, expected) => {
    page.location = { origin: 'https://shop.test' };
    const take = jest.fn(() => early);
    window.korvaloEarlyFeed = { take };
    expect(takeEarlyFeed(graphqlUrl, 'PRODUCTS')).toBe(expected);
    // Taken either way: nothing else may pick the answer up later.
    expect(take).toHaveBeenCalledTimes(1);
    expect(take).toHaveBeenCalledWith('PRODUCTS');
  });

  it('finds nothing on a page without the script', () => {
    page.location = { origin: 'https://shop.test' };
    expect(takeEarlyFeed('https://shop.test/graphql', 'PRODUCTS')).toBeUndefined();
  });
});
