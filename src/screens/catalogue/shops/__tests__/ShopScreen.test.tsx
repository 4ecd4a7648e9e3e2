/*
 * Tests the shop page through its screen: when the search text reaches the product request, and
 * when a visit metric is sent. The open helper sets the route's parameters, renders and flushes
 * the answers; the tests then compare the requests the fake server has recorded. All timers are
 * fake, so the search pause passes only when a test calls wait. The product reply is the same for
 * any request, which is why the variables are checked and not the products found.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_USER } from '../../../../api/documents';
import type { UserReturnFragment } from '../../../../api/generated/graphql';
import { fakeServer, renderWith, userReply } from '../../../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeShop, makeUser } from '../../../../test/__fixtures__/records';
import { ShopScreen } from '../ShopScreen';

let mockParams: object | undefined;
jest.mock('../../../../navigation/useAppNavigation');
jest.mock('../../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'shop', name: 'shopScreen', params: mockParams }),
}));

/**
 * Twenty repeats make the description far longer than a few lines, as a text that a card might cut
 * short.
 */
const shop = makeShop({
  id: 's1',
  name: 'Шубы и шапки',
  description: 'Длинное описание. '.repeat(20),
});
/**
 * The metric depends on the profile: this user causes one to be sent, while the user without a
 * profile further down does not.
 */
const withProfile = makeUser({
  id: 'u7',
  profile: {
    __typename: 'Profile',
    id: 'pr1',
    surname: 'Петрова',
    name: 'Анна',
    middleName: null,
    birthday: null,
    sex: null,
  } as UserReturnFragment['profile'],
});

function setup(user: UserReturnFragment | null) {
  return fakeServer({
    GET_USER: userReply(user),
    PRODUCTS: { data: { products: { products: [makeProduct('p1', 's1')], count: 1 } } },
    CREATE_METRICS: {
      data: { createMetrics: { __typename: 'Metrics', shopId: 's1', userId: 'u7', visitors: 1 } },
    },
  });
}

// Answers travel through promise chains only; let them run without moving the clock.
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/**
 * The rendered view is returned because some tests unmount it or render it again with other
 * parameters.
 */
async function open(server: ReturnType<typeof setup>, params: object | undefined) {
  mockParams = params;
  const view = renderWith(server.client, <ShopScreen />);
  await flush();
  return view;
}

const wheres = (server: ReturnType<typeof setup>) =>
  server.sentOf('PRODUCTS').map((s) => (s.variables as { where: object }).where);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-header-input'), text);
/**
 * There is no search key here. With the strict comparison an empty or undefined search in the
 * request would not pass for a missing one.
 */
const base = { skip: 0, limit: 24, blocked: false, type: 'popular', shopId: 's1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shop search', () => {
  it('sends the typed text once typing pauses, at once on the search key, and none when cleared', async () => {
    const server = setup(null);
    await open(server, { shop, shopCategoryId: 'sc3' });
    const first = { ...base, shopCategoryId: 'sc3' };
    expect(wheres(server)).toStrictEqual([first]);

    type('ш');
    await wait(200);
    type('шу');
    await wait(200);
    type('шуб');
    // 'ш' was typed 1149 ms ago by now, yet nothing has gone out, since each change restarts the
    // pause; 'шуб' has waited 749 ms.
    await wait(749);
    expect(wheres(server)).toHaveLength(1);
    await wait(1);
    expect(wheres(server)).toStrictEqual([first, { ...first, search: 'шуб' }]);

    type('шубы');
    fireEvent(screen.getByTestId('search-header-input'), 'submitEditing');
    await flush();
    expect(wheres(server).at(-1)).toStrictEqual({ ...first, search: 'шубы' });
    // The pending timer brings the same text: nothing more goes out.
    await wait(1000);
    expect(wheres(server)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('search-header-clear'));
    await wait(750);
    // Clearing the field brings back the first request's variables exactly, and the products are
    // asked for again under them.
    expect(wheres(server)).toStrictEqual([
      first,
      { ...first, search: 'шуб' },
      { ...first, search: 'шубы' },
      first,
    ]);
  });

  it('shows the whole description under the search field; no shop, blank page', async () => {
    const server = setup(null);
    const view = await open(server, { shop });
    // An undefined numberOfLines means the text is not cut off at any line.
    expect(screen.getByText(shop.description!).props.numberOfLines).toBeUndefined();
    view.unmount();

    // A second server starts with an empty record, so the check below sees nothing of the first
    // display.
    const empty = setup(null);
    await open(empty, undefined);
    // The blank page is a single view without children; with no shop neither products nor a metric
    // are requested.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(empty.sentOf('PRODUCTS', 'CREATE_METRICS')).toEqual([]);
  });
});

describe('the visit metric', () => {
  it('goes out once per display, however much the customer types or the user refreshes', async () => {
    const server = setup(withProfile);
    const view = await open(server, { shop });
    type('шуба');
    await wait(750);
    // The record comes back changed, as after adding to the cart.
    server.replies.GET_USER = userReply({ ...withProfile, cart: [cartLine('p1', 's1')] });
    // The user is now a different object with the same id, u7. An effect that watched the object
    // instead of what identifies the user would count a second visit here.
    await act(async () => {
      await server.client.refetchQueries({ include: [GET_USER] });
    });
    await flush();
    expect(server.sentOf('CREATE_METRICS').map((s) => s.variables)).toStrictEqual([
      { data: { shopId: 's1', userId: 'u7', visitors: 1 } },
    ]);

    // Another display of the shop is another visit.
    view.unmount();
    await open(server, { shop });
    expect(server.sentOf('CREATE_METRICS')).toHaveLength(2);
  });

  it('another shop brought to the open route starts afresh and counts its own visit', async () => {
    const server = setup(withProfile);
    const view = await open(server, { shop });
    type('шуба');
    // Set before the rerender, because the mocked route hook reads it while rendering.
    mockParams = { shop: makeShop({ id: 's2' }) };
    // The screen stays mounted and just gets another shop, so what resets the page is the shop id
    // used as its key. The provider is repeated because rerender replaces the whole tree.
    view.rerender(
      <ApolloProvider client={server.client}>
        <ShopScreen />
      </ApolloProvider>,
    );
    await flush();
    // The text typed for the first shop was still waiting for its pause; neither it nor its timer
    // may reach the second shop's page.
    expect(screen.getByTestId('search-header-input').props.value).toBe('');
    expect(server.sentOf('CREATE_METRICS').map((s) => s.variables)).toStrictEqual([
      { data: { shopId: 's1', userId: 'u7', visitors: 1 } },
      { data: { shopId: 's2', userId: 'u7', visitors: 1 } },
    ]);
  });

  it.each([
    ['signed out', null],
    ['without a profile', makeUser({ id: 'u8', profile: null })],
  ])('%s, nothing is sent', async (_, user) => {
    const server = setup(user);
    await open(server, { shop });
    // A further second passes so that a metric sent late by a timer would be caught too.
    await wait(1000);
    expect(server.sentOf('CREATE_METRICS')).toEqual([]);
  });

  it('a sign-in while the shop is open sends one', async () => {
    const server = setup(null);
    await open(server, { shop });
    // Writing the user into the cache updates the mounted page as a sign-in would, without a
    // request.
    act(() => server.client.writeQuery({ query: GET_USER, data: { user: withProfile } }));
    await flush();
    // The same user written a second time must not count as another visit.
    act(() => server.client.writeQuery({ query: GET_USER, data: { user: withProfile } }));
    await flush();
    expect(server.sentOf('CREATE_METRICS').map((s) => s.variables)).toStrictEqual([
      { data: { shopId: 's1', userId: 'u7', visitors: 1 } },
    ]);
  });
});
