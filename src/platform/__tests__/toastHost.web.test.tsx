import { act, render, screen } from '@testing-library/react-native';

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
  expect(page.toJSON()).toBeNull();

  act(() => showToast('success', 'Товар успешно добавлен в корзину'));
  expect(await screen.findByText('Товар успешно добавлен в корзину')).toBeOnTheScreen();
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
