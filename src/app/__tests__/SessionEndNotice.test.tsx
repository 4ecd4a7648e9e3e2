/*
 * Sends two requests that the server refuses as unauthenticated and checks that the customer gets
 * a single toast about the ended session.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CART_PRODUCTS, GET_USER } from '../../api/documents';
import { showToast } from '../../platform/toast';
import { fakeServer, refusal, renderWith } from '../../test/__fixtures__/fakeServer';
import { SessionEndNotice } from '../SessionEndNotice';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

it('a session the server ended is told once, however many requests it refused', async () => {
  const dead = refusal('Войдите в аккаунт', 'UNAUTHENTICATED');
  const server = fakeServer({ GET_USER: dead, CART_PRODUCTS: dead });
  renderWith(server.client, <SessionEndNotice />);

  await act(async () => {
    // Refused queries may reject, and allSettled keeps that from failing the test. Both are
    // started together, so the second refusal can arrive while the first is being handled.
    await Promise.allSettled([
      server.client.query({ query: GET_USER, fetchPolicy: 'network-only' }),
      server.client.query({ query: CART_PRODUCTS, fetchPolicy: 'network-only' }),
    ]);
  });

  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('error', 'Сессия истекла, войдите снова'),
  );
  // Checked after the toast has appeared; a second one would raise the count.
  expect(showToast).toHaveBeenCalledTimes(1);
});
