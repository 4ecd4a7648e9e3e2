/*
 * Renders the real tab navigator over a fake server and checks the number on the cart tab together
 * with the label announced for it. renderTabs feeds the cart in through the GET_USER reply, so the
 * number can appear only after that reply, which is why the badge tests wait before asserting.
 * Both navigator factories are wrapped by withProbeScreens, while the rest of each navigation
 * package stays real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { GET_USER } from '../../api/documents';
import { fakeServer, renderWith, userReply } from '../../test/__fixtures__/fakeServer';
import { cartLine, makeUser } from '../../test/__fixtures__/records';
import { TabNavigator } from '../../app/navigators/TabNavigator';

// Jest hoists this call above the imports, so TabNavigator already gets the wrapped factory when
// it loads; what the mock needs is therefore fetched inside it with requireActual.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  const { withProbeScreens } = jest.requireActual('../__fixtures__/probeNavigators');
  return {
    ...actual,
    createNativeStackNavigator: withProbeScreens(actual.createNativeStackNavigator),
  };
});
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const { withProbeScreens } = jest.requireActual('../__fixtures__/probeNavigators');
  return { ...actual, createBottomTabNavigator: withProbeScreens(actual.createBottomTabNavigator) };
});

function renderTabs(cart: ReturnType<typeof cartLine>[]) {
  const server = fakeServer({
    GET_USER: userReply(makeUser({ cart })),
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
  });
  renderWith(
    server.client,
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
  );
  return server;
}

/**
 * Looked up anew on each call, so the retries of waitFor see the current tree.
 */
const cartTab = () => within(screen.getByTestId('tab-cart'));
// The drawn number is kept from screen readers (the tab's name says it), so it is looked up
// among hidden elements too.
const badge = (text: string | RegExp) =>
  cartTab().queryByText(text, { includeHiddenElements: true });

describe('cart tab badge', () => {
  it.each([
    [
      'one product in two sizes',
      [cartLine('p1', 's1', { size: 'M' }), cartLine('p1', 's1', { size: 'L' })],
      '2',
      'Корзина 2. В корзине 2 товара',
    ],
    [
      'one line of five pieces',
      [cartLine('p1', 's1', { count: 5 })],
      '1',
      'Корзина 1. В корзине 1 товар',
    ],
  ])('counts cart lines, not pieces: %s', async (_name, cart, expected, announced) => {
    renderTabs(cart);
    await waitFor(() => expect(badge(expected)).toBeOnTheScreen());
    expect(screen.getByTestId('tab-cart').props.accessibilityLabel).toBe(announced);
  });

  it('shows no badge for an empty cart', async () => {
    const server = renderTabs([]);
    await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
    // A sent request does not mean its reply is drawn. The empty act lets pending promises settle
    // first, since a badge missing before the reply would prove nothing.
    await act(async () => {});
    expect(badge(/\d/)).toBeNull();
    expect(screen.getByTestId('tab-cart').props.accessibilityLabel).toBe('Корзина');
  });

  it('goes at once when the cached user becomes null', async () => {
    const { client } = renderTabs([cartLine('p1', 's1')]);
    await waitFor(() => expect(badge('1')).toBeOnTheScreen());
    // act flushes the rerender that the cache write causes, so the next line can demand that the
    // badge is gone without waiting.
    await act(async () => client.writeQuery({ query: GET_USER, data: { user: null } }));
    expect(badge('1')).toBeNull();
  });

  it('labels the five tabs in order, home first', () => {
    renderTabs([]);
    // The pattern needs a letter, so a badge made of digits is not taken for the tab's label.
    const labels = ['tab-home', 'tab-search', 'tab-cart', 'tab-favourite', 'tab-profile'].map(
      (id) => within(screen.getByTestId(id)).queryByText(/\p{L}+/u)?.props.children,
    );
    expect(labels).toEqual(['Главная', 'Поиск', 'Корзина', 'Избранное', 'Профиль']);
  });
});
