/*
 * Shows that a null push id is not final: the first holder gets null and saves nothing, then a
 * second one on the same client asks again and its id is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { makeUser } from '../../test/__fixtures__/records';
import { useUser } from '../useUser';

jest.mock('../../platform/push', () => ({ push: { getPushId: jest.fn() } }));
jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const getPushId = push.getPushId as jest.Mock;

it('saves the push id through a later holder once the push service has registered', async () => {
  const { named, wrapper } = createWire();
  // Null is queued for one call only; the lasting answer set further down serves the calls after
  // it.
  getPushId.mockResolvedValueOnce(null);
  renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(named('GET_USER')).toHaveLength(1));
  await act(async () => named('GET_USER')[0].respond({ user: makeUser({ id: 'u-late-push' }) }));
  await waitFor(() => expect(getPushId).toHaveBeenCalledTimes(1));
  // Lets pending promise callbacks run, so the zero below is counted after the null was dealt
  // with.
  await act(async () => {});
  expect(named('SAVE_PUSH_ID')).toHaveLength(0);

  getPushId.mockResolvedValue('push-late');
  // A card that shows later, with the user already cached.
  renderHook(() => useUser(), { wrapper });
  await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(1));
  expect(named('SAVE_PUSH_ID')[0].variables).toStrictEqual({ data: { pushId: 'push-late' } });
});
