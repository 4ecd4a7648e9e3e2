/*
 * Mounts the real root stack under a phone's safe area and measures how much space is kept free at
 * the bottom. Screens are replaced by probes that also hand out navigation, so a case can move
 * between routes without real content. The expected total is 34 wherever something touches the
 * bottom edge: 0 would put content under the indicator, and 68 would mean two layers both made
 * room.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { probes } from '../../navigation/__fixtures__/probeScreen';
import { Screens } from '../../navigation/Screens';
import { fakeServer } from '../../test/__fixtures__/fakeServer';
import { StackNavigator } from '../navigators/StackNavigator';

// The wrapper receives the real navigator factory. Its module is required inside because this call
// is lifted above the imports.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  const { withProbeScreens } = jest.requireActual('../../navigation/__fixtures__/probeNavigators');
  return {
    ...actual,
    createNativeStackNavigator: withProbeScreens(actual.createNativeStackNavigator),
  };
});
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  const { withProbeScreens } = jest.requireActual('../../navigation/__fixtures__/probeNavigators');
  return { ...actual, createBottomTabNavigator: withProbeScreens(actual.createBottomTabNavigator) };
});

// A phone with a home indicator: 34 units at the bottom belong to the system.
const HOME_INDICATOR = 34;
/**
 * No native side measures insets under Jest, so the provider gets them as initial metrics.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 47, right: 0, bottom: HOME_INDICATOR, left: 0 },
};

/** The room kept at the bottom by everything around a view, itself included. */
function bottomRoom(node: ReactTestInstance): number {
  let room = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Only host elements count. A component passes its style on to the host view it renders, so
    // counting both would add the same padding twice.
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    room += Number(style.paddingBottom ?? 0) + Number(style.marginBottom ?? 0);
  }
  return room;
}

beforeEach(async () => {
  // The probe registry is shared at module level and would still hold navigation objects from an
  // earlier mount.
  probes.clear();
  const { client } = fakeServer({
    GET_USER: { data: { user: null } },
    PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
  });
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <StackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
});

it('keeps the home indicator clear once: by the tab bar under tabs, by the stack above them', async () => {
  expect(bottomRoom(screen.getByTestId('tab-home'))).toBe(HOME_INDICATOR);
  // The home screen ends where the tab bar begins, so it needs no room of its own.
  expect(bottomRoom(screen.getByTestId(`probe-${Screens.Home}`))).toBe(0);

  await act(async () => probes.get(Screens.Home)?.navigate(Screens.Orders));
  expect(bottomRoom(screen.getByTestId(`probe-${Screens.Orders}`))).toBe(HOME_INDICATOR);

  await act(async () => probes.get(Screens.Orders)?.navigate(Screens.Login));
  // Login sits in a stack nested in the root route; 34 here shows that the inner stack adds
  // nothing to the root's padding.
  expect(bottomRoom(screen.getByTestId(`probe-${Screens.Login}`))).toBe(HOME_INDICATOR);
});
