import type { AppNavigation } from '../navigation/types';

/**
 * The navigation handle a component gets from `useAppNavigation` in a test that says
 * `jest.mock('…/navigation/useAppNavigation')` (the manual mock beside it returns this object):
 * each method a mock function whose calls the test reads; the screen can go back and is focused.
 * One object per test file, as each file has its own modules.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  replaceAboveTabs: jest.fn(),
  finishFlow: jest.fn(),
  restoreParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
} satisfies AppNavigation;
