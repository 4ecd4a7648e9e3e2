/*
 * Checks what the customer sees and what is logged when a component throws while rendering. A
 * small stack of two screens uses the app's screen layout inside a root boundary, and the test
 * opens the second screen, which throws as long as the shared variable broken holds an error.
 * Clearing the variable before pressing retry or back simulates a cause that has gone away.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { log } from '../../platform/log';
import { screenLandmark } from '../ScreenLandmark';
import { ScreenBoundary } from '../ScreenBoundary';
import { ScreenCodeUnavailable } from '../screenCode';

/**
 * Read on each render of Fragile, so a change takes effect only when the screen is drawn again.
 */
let broken: Error | null = null;

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('orderScreen' as never)}>
      <Text>home</Text>
    </Pressable>
  );
}

function Fragile() {
  if (broken) throw broken;
  return <Text>order</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Two levels are set up: the layout applied to each screen, and the outer boundary for whatever
 * fails above the screens.
 */
function renderApp() {
  render(
    <ScreenBoundary>
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLandmark} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeScreen" component={Home} />
          <Stack.Screen name="orderScreen" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenBoundary>,
  );
}

// Cleared for each test because one of them expects log.error not to have been called at all.
beforeEach(() => {
  jest.mocked(log.error).mockClear();
  jest.mocked(log.warn).mockClear();
  // React reports a caught render error on the console as well; the boundary's own line is
  // what the app logs.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows a message in its place, logs the error, and "Повторить" draws it again once it can', async () => {
    broken = new Error('no price');
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('open')));

    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте ещё раз')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith(
      'A screen could not be drawn',
      broken,
      expect.any(String),
    );

    // The error is still set, so this retry draws the screen, fails again and must bring the
    // message back. Only the second retry, after broken is cleared, shows the order.
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();

    broken = null;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(screen.getByText('order')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('keeps the rest of the app: the back arrow leads to the screen under it', async () => {
    broken = new Error('no price');
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByLabelText('Повторить')).toBeOnTheScreen();

    broken = null;
    // The failed screen is still a normal entry in the stack, so its back arrow pops it and
    // uncovers the home.
    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-header-back')));
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('says the server is out of reach when the screen’s code could not be fetched', async () => {
    // This error type is treated as a connection problem: the text changes, and the cause's
    // message goes to a warning instead of an error.
    broken = new ScreenCodeUnavailable(new Error('Loading module failed'));
    renderApp();
    await act(async () => fireEvent.press(screen.getByTestId('open')));

    expect(screen.getByText('Нет соединения с сервером')).toBeOnTheScreen();
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('Loading module failed'));
    expect(log.error).not.toHaveBeenCalled();
  });
});

it('a failure outside every screen is caught by the root boundary', async () => {
  function Broken(): never {
    throw new Error('navigation broke');
  }
  // No navigation container or screen layout is rendered here, so the outer boundary is the only
  // one that can catch the error.
  render(
    <ScreenBoundary>
      <Broken />
    </ScreenBoundary>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  // Nowhere to go back to above the screens.
  expect(screen.queryByTestId('screen-failure-header-back')).toBeNull();
});
