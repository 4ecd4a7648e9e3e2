/*
 * Runs the app's real navigators with probes in place of the screens and checks where each move
 * leads. A probe stores its navigation handle in `probes` under its route name; `go` takes the
 * handle of the screen a move starts from and calls `navigate` on it. The resulting tree is read
 * back through the shared `ref`, as route names or as the focused route's parameters. Each test
 * starts from a newly rendered container, and its moves depend on one another: a screen must have
 * been shown before a move can start from it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { fakeServer } from '../../test/__fixtures__/fakeServer';
import { probes } from '../__fixtures__/probeScreen';
import type { CategoryRecord, ProductRecord } from '../../api/records';
import { Screens } from '../Screens';
import { StackNavigator } from '../../app/navigators/StackNavigator';
import type { AppNavigation } from '../types';
import { ApolloProvider } from '@apollo/client/react';

// Every screen is replaced by a probe that hands its navigation handle to the test.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  // Required inside the factory because Jest lifts the mock above the imports, where imported
  // names are not yet usable.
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

/**
 * Shared by all tests; each render attaches it to its own container.
 */
const ref = createNavigationContainerRef();
/**
 * Only the identity matters to navigation, so the records hold little more than an id and are cast
 * to the full type.
 */
const category = (id: string) => ({ id, name: id }) as unknown as CategoryRecord;
const product = { id: 'p1' } as unknown as ProductRecord;

type AnyState = NavigationState | PartialState<NavigationState>;
/** The route names of a navigator state, nested navigators in brackets, focus marked with *. */
function describeState(state: AnyState | undefined): string {
  if (!state) return '';
  return state.routes
    .map((route, i) => {
      // A partial state may have no index; its last route then counts as focused. A tab bar on its
      // home under a focused product reads 'tabScreen[homeStack*[homeScreen*]] productScreen*' in
      // shape, with the other tabs listed in the same brackets.
      const focus = i === (state.index ?? state.routes.length - 1) ? '*' : '';
      const inner = route.state ? `[${describeState(route.state as AnyState)}]` : '';
      return `${route.name}${focus}${inner}`;
    })
    .join(' ');
}

function currentRoute() {
  return ref.getCurrentRoute();
}

async function go(from: string, to: Parameters<AppNavigation['navigate']>) {
  const navigation = probes.get(from);
  // Names the missing screen, where a bare call would fail only with a type error.
  if (!navigation) throw new Error(`no screen ${from} is shown`);
  // The asynchronous `act` lets effects run before it returns, so the screen just opened has put
  // its handle into `probes` by the next `go`.
  await act(async () => (navigation.navigate as (...a: unknown[]) => void)(...to));
}

beforeEach(async () => {
  // Handles left by the previous test belong to a container that is gone.
  probes.clear();
  const { client } = fakeServer({
    GET_USER: { data: { user: null } },
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
  });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={ref}>
        <StackNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Lets the first effects and the fake server's answers settle, so that the home probe is
  // registered.
  await act(async () => {});
});

describe('navigate', () => {
  it('returns to a category already in the stack and replaces its parameters', async () => {
    await go(Screens.Home, [Screens.Category, { category: category('c1') }]);
    await go(Screens.Category, [Screens.Product, { product }]);
    await go(Screens.Product, [Screens.Category, { category: category('c2') }]);
    // The product is gone and there is a single category: the move went back to it instead of
    // pushing a second one.
    expect(describeState(ref.getRootState())).toMatch(/^tabScreen\[.*\] categoryScreen\*$/);
    expect(currentRoute()?.params).toEqual({ category: category('c2') });
  });

  it('on the same route only swaps the parameters', async () => {
    await go(Screens.Home, [Screens.Category, { category: category('c1') }]);
    await go(Screens.Category, [Screens.Category, { category: category('c2') }]);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([Screens.Tab, Screens.Category]);
    expect(currentRoute()?.params).toEqual({ category: category('c2') });
  });

  it('pushes a route that is not in the stack yet', async () => {
    await go(Screens.Home, [Screens.Product, { product }]);
    await go(Screens.Product, [Screens.Reviews, { product }]);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      Screens.Tab,
      Screens.Product,
      Screens.Reviews,
    ]);
  });

  it.each([
    [Screens.Cart, 'cartScreen'],
    [Screens.EditProfile, 'editProfileScreen'],
    [Screens.Shops, 'shopsScreen'],
  ] as const)(
    'reaches %s inside the tab bar and closes what lay above it',
    async (target, name) => {
      await go(Screens.Home, [Screens.Product, { product }]);
      await go(Screens.Product, [target]);
      // The product above the tab bar is closed even though the target lies inside the bar, not
      // next to the product.
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([Screens.Tab]);
      expect(currentRoute()?.name).toBe(name);
    },
  );

  it('leaving the sign-in stack for the tab bar closes it', async () => {
    await go(Screens.Home, [Screens.LoginStack]);
    expect(currentRoute()?.name).toBe(Screens.Login);
    // The code screen opens inside the sign-in stack, so both steps disappear together when that
    // stack closes.
    await go(Screens.Login, [Screens.ConfirmSms, { phone: '+79161234567' }]);
    expect(currentRoute()?.params).toEqual({ phone: '+79161234567' });
    await go(Screens.ConfirmSms, [Screens.Tab]);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([Screens.Tab]);
  });

  it('sign-in that ends on the editor leaves the profile under it', async () => {
    await go(Screens.Home, [Screens.LoginStack]);
    await go(Screens.Login, [Screens.EditProfile, { fromAuth: true }]);
    // The tab bar is the root's first route, and its nested state holds the stacks of the tabs.
    const tab = ref.getRootState()!.routes[0].state as AnyState;
    // The profile has to lie under the editor although it was never visited; otherwise going back
    // would have nothing to return to in this stack.
    expect(describeState(tab)).toContain('profileStack*[profileScreen editProfileScreen*]');
    await act(async () => probes.get(Screens.EditProfile)!.goBack());
    expect(currentRoute()?.name).toBe(Screens.Profile);
  });

  it('going back to the tab bar from a tab keeps the stack of another tab', async () => {
    await go(Screens.Home, [Screens.Shops]);
    await go(Screens.Shops, [Screens.Home]);
    expect(currentRoute()?.name).toBe(Screens.Home);
    const tab = ref.getRootState()!.routes[0].state as AnyState;
    // The home tab is focused again with just its own first screen, and nothing was stacked on it
    // by the visit to the shops.
    expect(describeState(tab)).toContain('homeStack*[homeScreen*]');
  });
});

describe('replaceAboveTabs', () => {
  it('closes the screens above the tab bar, keeps the tab bar as it was, and back leads to it', async () => {
    await go(Screens.Home, [Screens.Cart]);
    await go(Screens.Cart, [Screens.OrderDelivery]);
    await go(Screens.OrderDelivery, [
      Screens.OrderConfirm,
      { deliveryType: 'pick-up', deliveryInfo: {} as never, deliveryComment: '' },
    ]);
    const order = { id: 'o1' } as never;
    // Called from the confirmation, with delivery still below it: root routes tab, delivery,
    // confirmation become tab, success.
    await act(async () =>
      probes.get(Screens.OrderConfirm)!.replaceAboveTabs(Screens.OrderSuccess, { order }),
    );
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      Screens.Tab,
      Screens.OrderSuccess,
    ]);
    expect(currentRoute()?.params).toEqual({ order });

    await act(async () => probes.get(Screens.OrderSuccess)!.goBack());
    // The tab bar kept the cart focused throughout, so back skips both checkout steps and lands
    // there, not on the home.
    expect(currentRoute()?.name).toBe(Screens.Cart);
  });
});
