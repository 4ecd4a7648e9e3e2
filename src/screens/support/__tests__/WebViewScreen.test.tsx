/*
 * Checks the web page screen with a title, without one and without any parameters. The mocked
 * route reads a shared variable, so each test sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { WebViewScreen } from '../WebViewScreen';

let mockParams: { url?: string; title?: string } | undefined;
jest.mock('../../../navigation/useAppNavigation');
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'w', name: 'webViewScreen', params: mockParams }),
}));

// The last column says whether a header is expected: one with a title, none without.
it.each([
  ['with a title', { url: 'http://x/oferta/', title: 'Оферта' }, true],
  ['without a title: only the back control', { url: 'http://x/policy/' }, false],
])('%s', (_case, params, titled) => {
  mockParams = params;
  render(<WebViewScreen />);
  expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
  expect(screen.queryAllByRole('header')).toHaveLength(titled ? 1 : 0);
  // The page element carries its address as the accessibility label, which shows what it was
  // given.
  expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(params.url);
});

// With no parameters at all, even the back control is missing.
it('without an address the screen is blank', () => {
  mockParams = undefined;
  render(<WebViewScreen />);
  expect(screen.queryByLabelText('Назад')).toBeNull();
  expect(screen.queryByTestId('web-page')).toBeNull();
});
