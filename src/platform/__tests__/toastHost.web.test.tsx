import { act, render, screen, within } from '@testing-library/react-native';

import { showToast } from '../toast.web';
import { ToastHost } from '../ToastHost.web';

// Jest cannot fetch a chunk; the host's module is handed over as the browser would.
jest.mock('../toastRequests.web', () => ({
  ...jest.requireActual('../toastRequests.web'),
  loadToastHost: async () => jest.requireActual('../LoadedToastHost.web'),
}));

// The toasts asked for live in module state, so one page's life is told as one case.
it('on the web, the toast library comes with the first toast, and no toast is lost', async () => {
  const page = render(<ToastHost />);
  // Only the polite live region, empty, until the first toast is asked for.
  const region = screen.getByTestId('toast-region');
  expect(region).toHaveProp('role', 'status');
  expect(region).toHaveProp('aria-live', 'polite');
  expect(region).toBeEmptyElement();

  act(() => showToast('success', 'Товар успешно добавлен в корзину'));
  expect(await screen.findByText('Товар успешно добавлен в корзину')).toBeOnTheScreen();
  expect(within(region).getByText('Товар успешно добавлен в корзину')).toBeOnTheScreen();
  // It only hides itself when pressed: the Tab key passes it by.
  expect(screen.getByTestId('toastTouchableContainer')).toHaveProp('focusable', false);
  act(() => showToast('error', 'Не удалось скопировать ссылку', 'Попробуйте ещё раз'));
  expect(await screen.findByText('Не удалось скопировать ссылку')).toBeOnTheScreen();
  expect(screen.getByText('Попробуйте ещё раз')).toBeOnTheScreen();

  // Asked for while no host is on the page: the latest one shows once a host is back.
  page.unmount();
  showToast('info', 'Первый');
  showToast('info', 'Ссылка скопирована');
  render(<ToastHost />);
  expect(await screen.findByText('Ссылка скопирована')).toBeOnTheScreen();
  expect(screen.queryByText('Первый')).toBeNull();
});
