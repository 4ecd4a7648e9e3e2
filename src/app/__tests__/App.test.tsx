/*
 * Renders the real root component with its navigation container, popup layer and toast host
 * swapped for probes, and checks how the root nests them. Each probe draws nothing but writes the
 * cart context and GraphQL client it sees into the shared mockSeen, which the tests read after
 * rendering. The push service is a mock, so its start can be counted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaView } from 'react-native-safe-area-context';

import { client } from '../../api/client';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { ToastHost } from '../../platform/ToastHost';
import App from '../App';
import { PopupModal } from '../PopupModal';
import { pushHandlers } from '../pushTaps';
import type { CartContextValue } from '../../api/CartContext';

const APP_ID = '5f3c2a9e-1b7d-4c8e-9a6f-0d2e4b6c8a10';

// The ID is written out again because Jest hoists this call above the constants, so the factory
// cannot use APP_ID. The two values must stay equal or the push test fails.
jest.mock('../../api/config', () => ({
  ...jest.requireActual('../../api/config'),
  ONESIGNAL_APP_ID: '5f3c2a9e-1b7d-4c8e-9a6f-0d2e4b6c8a10',
}));

jest.mock('../../platform/push', () => ({
  push: { initialize: jest.fn(), getPushId: jest.fn(async () => null) },
}));

// Jest has no native window metrics; the library's stand-in provides them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Probes in the places of the navigation container and the toast host record what each layer
// sees: the discount holder, and whether the GraphQL client's provider is above them.
interface Seen {
  cart?: CartContextValue;
  client?: unknown;
}
const mockSeen: Record<'navigation' | 'popup' | 'toast', Seen> = {
  navigation: {},
  popup: {},
  toast: {},
};

/**
 * Called as a plain function inside each mocked component, so its hooks belong to that component.
 * It loads its modules here because hoisted mock factories may only reach outer names that begin
 * with "mock".
 */
function MockProbe({ layer }: { layer: keyof typeof mockSeen }) {
  const { useContext, useEffect } = jest.requireActual('react');
  const { getApolloContext } = jest.requireActual('@apollo/client/react');
  const { CartContext } = jest.requireActual('../../api/CartContext');
  const cart = useContext(CartContext);
  const { client } = useContext(getApolloContext());
  // Without a dependency list the effect runs after every commit of the probe, so a changed
  // discount replaces the recorded one.
  useEffect(() => {
    mockSeen[layer] = { cart, client };
  });
  return null;
}

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  NavigationContainer: () => MockProbe({ layer: 'navigation' }),
}));

jest.mock('../PopupModal', () => ({
  PopupModal: () => MockProbe({ layer: 'popup' }),
}));

jest.mock('../../platform/ToastHost', () => ({
  ToastHost: () => MockProbe({ layer: 'toast' }),
}));

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('starts the push service once per process, however often the root mounts', () => {
  // The first root is unmounted before the second mounts, so the count of one covers a full
  // remount, not just a rerender.
  render(<App />).unmount();
  render(<App />);

  expect(push.initialize).toHaveBeenCalledTimes(1);
  expect(push.initialize).toHaveBeenCalledWith(APP_ID, pushHandlers);
});

function isInside(outer: ReactTestInstance, inner: ReactTestInstance): boolean {
  // The walk starts at the parent, so a node is not inside itself, and it ends at the root, whose
  // parent is null.
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
}

it('stacks safe area, status bar, client provider with navigation and popups, toast host last', () => {
  render(<App />);
  // The nodes are listed depth first, parents before children, so a smaller index means earlier in
  // the tree.
  const all = [screen.UNSAFE_root, ...screen.UNSAFE_root.findAll(() => true)];
  const at = (node: ReactTestInstance) => all.indexOf(node);
  const safeArea = screen.UNSAFE_getByType(SafeAreaView);
  const statusBar = screen.UNSAFE_getByType(StatusBar);
  const navigation = screen.UNSAFE_getByType(NavigationContainer);
  const popup = screen.UNSAFE_getByType(PopupModal);
  const toast = screen.UNSAFE_getByType(ToastHost);

  expect([statusBar, navigation, toast].every((layer) => isInside(safeArea, layer))).toBe(true);
  // The tab bar and the root stack keep clear of the home indicator; the root must not as well.
  expect(safeArea.props.edges).toEqual(['top', 'left', 'right']);
  expect(at(statusBar)).toBeLessThan(at(navigation));
  expect(at(navigation)).toBeLessThan(at(popup));
  expect(at(popup)).toBeLessThan(at(toast));
  // The toast probe renders null, so nothing at all may follow it.
  expect(all.slice(at(toast) + 1)).toEqual([]);
  expect(mockSeen.navigation.client).toBe(client);
  expect(mockSeen.popup.client).toBe(client);
  // The toast host sits outside the client provider, yet the last test shows it still shares the
  // cart context.
  expect(mockSeen.toast.client).toBeUndefined();
});

it('gives every layer one live promocode discount that starts at 0', () => {
  render(<App />);

  expect(mockSeen.navigation.cart?.discount).toBe(0);
  act(() => mockSeen.navigation.cart?.setDiscount(350));

  expect(mockSeen.navigation.cart?.discount).toBe(350);
  expect(mockSeen.toast.cart?.discount).toBe(350);
});
