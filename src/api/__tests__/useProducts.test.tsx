/*
 * Drives the product list hook against a wire on which the test itself answers each request, so
 * the states between asking and answering can be checked. Filters are first turned into query
 * variables, then the hook asks a first page, appends later ones, refreshes, retries and fetches
 * single pages on the side. Most cases follow one pattern: wait until the request is sent, check
 * its variables, answer it inside act, then read the hook's result. The order of answers matters,
 * since a late one must not overwrite the list of newer filters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createWire, type SentRequest } from '../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../test/__fixtures__/records';
import { PRODUCTS } from '../documents';
import type { ProductsQuery } from '../generated/graphql';
import { productFilterVariables, type ProductFilters } from '../productFilters';
import { PRODUCTS_PAGE_SIZE } from '../productPages';
import { useProducts } from '../useProducts';

/**
 * The count is given apart from the ids, as the server's total may exceed the page. Ids named in
 * `blocked` are still sent, so that leaving them out is the hook's work.
 */
const page = (ids: string[], count: number, blocked: string[] = []) => ({
  products: {
    __typename: 'ProductsResult',
    products: ids.map((id) => makeProduct(id, 's1', { blocked: blocked.includes(id) })),
    count,
  },
});
/**
 * Numbered ids: `ids('p', 24)` runs from p0 to p23, and `from` shifts the start, so pages can be
 * built without overlapping.
 */
const ids = (prefix: string, n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => `${prefix}${from + i}`);
const whereOf = (request: SentRequest) => request.variables?.where;

/**
 * The filters are the hook's props, so `hook.rerender` with another object stands for a user
 * changing them while the same hook, with its held list, lives on.
 */
function setup(initial: ProductFilters = {}) {
  const wire = createWire();
  const hook = renderHook((filters: ProductFilters) => useProducts(filters), {
    wrapper: wire.wrapper,
    initialProps: initial,
  });
  return { ...wire, hook, result: hook.result };
}

describe('product filter variables', () => {
  it.each<[string, ProductFilters, object]>([
    ['no filters given', {}, {}],
    [
      'unchanged filters, empty texts included',
      { categoryId: 'c1', subcategoryId: 's2', search: '', sort: 'rating', type: 'sale' },
      { categoryId: 'c1', subcategoryId: 's2', search: '', sort: 'rating', type: 'sale' },
    ],
    ['prices of 0, empty and not a number', { minPrice: 0, maxPrice: '' }, {}],
    ['not-a-number prices', { minPrice: Number.NaN, maxPrice: 'abc' }, {}],
    ['real prices', { minPrice: 500, maxPrice: '1500' }, { minPrice: 500, maxPrice: 1500 }],
    ['empty colour and size', { color: '', size: '' }, {}],
    ['colour and size', { color: '#FF0000', size: 'XL' }, { color: '#FF0000', size: 'XL' }],
    ['other inputs are ignored', { shopId: 's1', foo: 'bar' } as ProductFilters, { shopId: 's1' }],
  ])('%s', (_case, filters, expected) => {
    // Strict equality also fails on a key that is present but undefined, so a dropped filter must
    // be absent from the variables. A price of 0 or '' goes, while an empty search text stays.
    expect(productFilterVariables(filters)).toStrictEqual(expected);
  });
});

describe('useProducts', () => {
  it('asks the first page from the server with paging, blocked false and the filters', async () => {
    const { named, result } = setup({ search: '', sort: 'popular', minPrice: 0 });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    // The minPrice of 0 given above is missing here, whereas the empty search is sent as it
    // stands.
    expect(whereOf(named('PRODUCTS')[0])).toStrictEqual({
      skip: 0,
      limit: 24,
      blocked: false,
      search: '',
      sort: 'popular',
    });
    await act(async () => named('PRODUCTS')[0].respond(page(['a', 'b'], 57)));
    expect(result.current.loading).toBe(false);
    expect(result.current.products.map((p) => p.id)).toEqual(['a', 'b']);
    // The number of products found under these filters, not the number held.
    expect(result.current.productsCount).toBe(57);
  });

  it('leaves blocked products out and asks the next page after the products held', async () => {
    const { named, result } = setup();
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    // A full page of 24 arrives with p3 blocked, which leaves 23 held although the server counts
    // 40.
    await act(async () => named('PRODUCTS')[0].respond(page(ids('p', 24), 40, ['p3'])));
    expect(result.current.products).toHaveLength(23);
    expect(result.current.products.some((p) => p.id === 'p3')).toBe(false);

    // Both calls run in one act, before any render between them, so the guard against a second
    // request cannot depend on a re-rendered `gettingMore`.
    act(() => {
      result.current.getMoreProducts();
      // A second near-end scroll event while the page loads starts nothing.
      result.current.getMoreProducts();
    });
    expect(result.current.gettingMore).toBe(true);
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    // The skip is the number of products held, 24 - 1 = 23, not the page size times the page
    // number.
    expect(whereOf(named('PRODUCTS')[1])).toMatchObject({ skip: 23, limit: 24 });
    await act(async () => named('PRODUCTS')[1].respond(page(ids('q', 3), 40)));
    expect(result.current.gettingMore).toBe(false);
    // 23 held and 3 new make 26, which is also the skip of the next request.
    expect(result.current.products).toHaveLength(26);
    expect(named('PRODUCTS')).toHaveLength(2);

    // No end-of-list mark: a short page is followed by another ask, which may come back empty.
    act(() => {
      result.current.getMoreProducts();
    });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(3));
    expect(whereOf(named('PRODUCTS')[2])).toMatchObject({ skip: 26 });
    await act(async () => named('PRODUCTS')[2].respond(page([], 40)));
    expect(result.current.products).toHaveLength(26);
  });

  it('drops a late answer for filters that are no longer current', async () => {
    const { named, result, hook } = setup({ sort: 'popular' });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    hook.rerender({ sort: 'rating' });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    expect(whereOf(named('PRODUCTS')[1])).toMatchObject({ skip: 0, sort: 'rating' });

    // The answers come in reverse: first the one for the current filters, then the outdated one.
    // Had the second been taken, the list would read old1, old2 and the count 2.
    await act(async () => named('PRODUCTS')[1].respond(page(['new'], 1)));
    await act(async () => named('PRODUCTS')[0].respond(page(['old1', 'old2'], 2)));
    expect(result.current.products.map((p) => p.id)).toEqual(['new']);
    expect(result.current.productsCount).toBe(1);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the old list while new filters load, and refreshes under the current filters', async () => {
    const { named, result, hook } = setup({ sort: 'popular' });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(page(['a'], 1)));

    hook.rerender({ sort: 'low-price-first' });
    // Loading is raised by the change of filters alone, with the former list still in place, so
    // the screen need not go empty between two filters.
    expect(result.current.loading).toBe(true);
    expect(result.current.products.map((p) => p.id)).toEqual(['a']);
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    // Product a comes second although it was held first: a first page replaces the list, whereas
    // joining it would have given a, b.
    await act(async () => named('PRODUCTS')[1].respond(page(['b', 'a'], 2)));

    // The braces keep the promise from being returned to act, so `refetching` can be read while
    // the request is still unanswered.
    act(() => {
      result.current.refetchProducts();
    });
    expect(result.current.refetching).toBe(true);
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(3));
    expect(whereOf(named('PRODUCTS')[2])).toMatchObject({ skip: 0, sort: 'low-price-first' });
    await act(async () => named('PRODUCTS')[2].respond(page(['c'], 1)));
    expect(result.current.refetching).toBe(false);
    expect(result.current.products.map((p) => p.id)).toEqual(['c']);
  });

  it('changes nothing when a page fails, and clears its flag', async () => {
    const { named, result } = setup();
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(page(['a'], 5)));

    act(() => {
      result.current.getMoreProducts();
    });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    // A GraphQL error this time, not a lost connection. The page flag must fall all the same, or
    // no further page could be asked, and the list and its count of 5 stay.
    await act(async () => named('PRODUCTS')[1].respondErrors(['boom']));
    expect(result.current.gettingMore).toBe(false);
    expect(result.current.products.map((p) => p.id)).toEqual(['a']);
    expect(result.current.productsCount).toBe(5);
  });

  it('a failed first page is a failure, not a list; only the first load and a retry set and clear it', async () => {
    const { named, result } = setup({ sort: 'popular' });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    // React Native's fetch rejects with this very error when there is no connection; the hook
    // reports it as an offline failure.
    await act(async () => named('PRODUCTS')[0].fail(new TypeError('Network request failed')));
    expect(result.current).toMatchObject({ loading: false, failure: { offline: true } });

    // Nothing to page on: a near-end scroll under the failure asks nothing.
    await act(async () => {
      await result.current.getMoreProducts();
    });
    expect(named('PRODUCTS')).toHaveLength(1);

    // A retry clears the failure and raises loading at once, before its request is answered, and
    // asks again from skip 0 under the same filters.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, failure: null });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    expect(whereOf(named('PRODUCTS')[1])).toMatchObject({ skip: 0, sort: 'popular' });
    await act(async () => named('PRODUCTS')[1].respond(page(['a'], 9)));
    expect(result.current).toMatchObject({ loading: false, failure: null, productsCount: 9 });

    // A refresh that fails keeps the list it had, and says nothing of a failure.
    act(() => {
      result.current.refetchProducts();
    });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(3));
    await act(async () => named('PRODUCTS')[2].respondErrors(['boom']));
    expect(result.current.failure).toBeNull();
    expect(result.current.products.map((p) => p.id)).toEqual(['a']);
  });

  it('a first page the cache kept stays shown when the server cannot be reached', async () => {
    const wire = createWire();
    // Apollo stores answers by their arguments, so these variables must equal those the hook sends
    // for this filter. With another limit, or without `blocked`, the hook would not find the page.
    wire.client.writeQuery({
      query: PRODUCTS,
      variables: { where: { skip: 0, limit: PRODUCTS_PAGE_SIZE, blocked: false, type: 'popular' } },
      data: page(['k1', 'k2'], 2) as ProductsQuery,
    });
    const { result } = renderHook(() => useProducts({ type: 'popular' }), {
      wrapper: wire.wrapper,
    });
    // Read with no waiting: the cached page is there from the first render, before the server has
    // been heard.
    expect(result.current.products.map((p) => p.id)).toEqual(['k1', 'k2']);

    await waitFor(() => expect(wire.named('PRODUCTS')).toHaveLength(1));
    await act(async () => wire.named('PRODUCTS')[0].fail(new TypeError('Network request failed')));
    // The same network error that is a failure with an empty list is none here, because there is
    // something to show.
    expect(result.current).toMatchObject({ loading: false, failure: null, productsCount: 2 });
    expect(result.current.products.map((p) => p.id)).toEqual(['k1', 'k2']);
  });

  it('getProducts returns the kept products of one page without touching the list', async () => {
    const { named, result } = setup({ shopId: 's1' });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(page(['a'], 1)));

    let fetched: unknown;
    // The promise is only noted, not awaited: its answer is sent further down, so waiting for it
    // inside act would never end.
    act(() => {
      result.current.getProducts(48).then((list) => (fetched = list));
    });
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(2));
    // The skip is the 48 passed in, though a single product is held; the filters of the hook still
    // apply.
    expect(whereOf(named('PRODUCTS')[1])).toStrictEqual({
      skip: 48,
      limit: 24,
      blocked: false,
      shopId: 's1',
    });
    // Blocked y is left out of the returned page just as it is from the list, which still holds a
    // alone.
    await act(async () => named('PRODUCTS')[1].respond(page(['x', 'y'], 2, ['y'])));
    expect((fetched as { id: string }[]).map((p) => p.id)).toEqual(['x']);
    expect(result.current.products.map((p) => p.id)).toEqual(['a']);
  });
});
