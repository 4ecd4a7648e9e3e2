/*
 * Mounts useUser against a fake wire and checks what it returns and when it sends the push id.
 * signedIn puts two holders on one client, answers the user query and hands back the wire together
 * with the holders, so a test begins with the user settled. From there the tests count
 * SAVE_PUSH_ID requests while holders re-render, mount late or see another user. Push and log are
 * replaced by mocks, which lets a test choose the push id or make its lookup fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { makeUser } from '../../test/__fixtures__/records';
import { GET_USER } from '../documents';
import { useUser } from '../useUser';

// Jest hoists these calls above the imports, so useUser itself loads the mocked modules.
jest.mock('../../platform/push', () => ({ push: { getPushId: jest.fn() } }));
jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const getPushId = push.getPushId as jest.Mock;

const user = (id: string) => makeUser({ id, favourite: ['p9'] });

async function signedIn(id: string | null) {
  const wire = createWire();
  const holders = [
    renderHook(() => useUser(), { wrapper: wire.wrapper }),
    renderHook(() => useUser(), { wrapper: wire.wrapper }),
  ];
  await waitFor(() => expect(wire.named('GET_USER').length).toBeGreaterThan(0));
  // Two holders may share one request or send one each, so whatever was sent gets the answer.
  await act(async () => {
    for (const r of wire.named('GET_USER')) r.respond({ user: id ? user(id) : null });
  });
  return { ...wire, holders };
}

beforeEach(() => {
  // A reset also drops queued and default answers, not only the call counts the last test relies
  // on.
  getPushId.mockReset();
});

describe('useUser', () => {
  it('gives empty lists and saves no push id without a user', async () => {
    // An id is on offer, so a missing save can only come from the missing user.
    getPushId.mockResolvedValue('push-0');
    const { named, holders } = await signedIn(null);
    expect(holders[0].result.current).toMatchObject({ user: undefined, cart: [], favourite: [] });
    expect(getPushId).not.toHaveBeenCalled();
    expect(named('SAVE_PUSH_ID')).toHaveLength(0);
  });

  it('saves the push id once per user id, whatever the number of holders', async () => {
    getPushId.mockResolvedValue('push-1');
    const { named, holders, client, wrapper } = await signedIn('u-once');
    await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(1));
    expect(named('SAVE_PUSH_ID')[0].variables).toStrictEqual({ data: { pushId: 'push-1' } });
    expect(holders[1].result.current.favourite).toEqual(['p9']);

    holders[0].rerender({});
    // A card that shows later reads the cached user and saves nothing more.
    renderHook(() => useUser(), { wrapper });
    // A surplus save would arrive asynchronously; without this pause the count of 1 could pass
    // before it showed up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(named('SAVE_PUSH_ID')).toHaveLength(1);

    // Changes the user id through the cache alone: three holders see it, yet the total goes from 1
    // to 2, not to 4.
    act(() => client.writeQuery({ query: GET_USER, data: { user: user('u-other') } }));
    await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(named('SAVE_PUSH_ID')).toHaveLength(2);
  });

  it('sends nothing without a push id and only logs a push service failure', async () => {
    getPushId.mockResolvedValueOnce(null);
    const first = await signedIn('u-no-push');
    await waitFor(() => expect(getPushId).toHaveBeenCalledTimes(1));

    getPushId.mockRejectedValueOnce(new Error('no service'));
    const second = await signedIn('u-failing');
    // The logged detail is the error's text, not the Error object, and waiting for it proves the
    // failure was handled before the saves are counted.
    await waitFor(() =>
      expect(log.warn).toHaveBeenCalledWith('Push id was not saved', 'Error: no service'),
    );
    expect([...first.named('SAVE_PUSH_ID'), ...second.named('SAVE_PUSH_ID')]).toHaveLength(0);
    expect(second.holders[0].result.current.user?.id).toBe('u-failing');
  });
});
