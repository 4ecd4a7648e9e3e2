/*
 * Checks when the push id is sent to the server for the current user, using a fake wire that holds
 * requests until the test answers them. signedIn mounts the registration hook beside two plain
 * readers on one wrapper, so they share a client and its cache. Cases then change the cached user
 * or the push service's answer and count the SAVE_PUSH_ID requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_USER } from '../../api/documents';
import { useCurrentUser } from '../../api/useCurrentUser';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { makeUser } from '../../test/__fixtures__/records';
import { usePushRegistration } from '../usePushRegistration';

// The factory replaces the whole push module, leaving getPushId as its only method.
jest.mock('../../platform/push', () => ({ push: { getPushId: jest.fn() } }));

const getPushId = push.getPushId as jest.Mock;

const user = (id: string) => makeUser({ id, favourite: ['p9'] });

/** The app's one registrar beside two more readers of the user, as a screen with cards has. */
async function signedIn(id: string | null) {
  const wire = createWire();
  const registrar = renderHook(
    () => {
      usePushRegistration();
      return useCurrentUser();
    },
    { wrapper: wire.wrapper },
  );
  const readers = [
    renderHook(() => useCurrentUser(), { wrapper: wire.wrapper }),
    renderHook(() => useCurrentUser(), { wrapper: wire.wrapper }),
  ];
  // The request has to be on the wire before it can be answered; answering too early would loop
  // over nothing and leave the user unloaded.
  await waitFor(() => expect(wire.named('GET_USER').length).toBeGreaterThan(0));
  await act(async () => {
    for (const r of wire.named('GET_USER')) r.respond({ user: id ? user(id) : null });
  });
  return { ...wire, registrar, readers };
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused can't leak into the next test.
  getPushId.mockReset();
});

describe('push registration', () => {
  it('gives empty lists and saves no push id without a user', async () => {
    getPushId.mockResolvedValue('push-0');
    const { named, readers } = await signedIn(null);
    expect(readers[0].result.current).toMatchObject({ user: undefined, cart: [], favourite: [] });
    expect(getPushId).not.toHaveBeenCalled();
    expect(named('SAVE_PUSH_ID')).toHaveLength(0);
  });

  it('asks for the user once however many read it, and saves the push id once per user id', async () => {
    getPushId.mockResolvedValue('push-1');
    const { named, readers, registrar, client, wrapper } = await signedIn('u-once');
    expect(named('GET_USER')).toHaveLength(1);
    await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(1));
    expect(named('SAVE_PUSH_ID')[0].variables).toStrictEqual({ data: { pushId: 'push-1' } });
    expect(readers[1].result.current.favourite).toEqual(['p9']);

    registrar.rerender({});
    // A card that shows later reads the cached user: no request, no second save.
    renderHook(() => useCurrentUser(), { wrapper });
    // An empty async act lets pending promises settle, so an unwanted second save would have
    // appeared before the counts are checked.
    await act(async () => {});
    expect(named('GET_USER')).toHaveLength(1);
    expect(named('SAVE_PUSH_ID')).toHaveLength(1);

    // Writing to the cache changes the user id without a request, and the new id brings the count
    // of saves from one to two.
    act(() => client.writeQuery({ query: GET_USER, data: { user: user('u-other') } }));
    await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(2));
    await act(async () => {});
    expect(named('SAVE_PUSH_ID')).toHaveLength(2);
  });

  it('sends nothing without a push id and only logs a push service failure', async () => {
    getPushId.mockResolvedValueOnce(null);
    const first = await signedIn('u-no-push');
    // Waiting here makes the first user consume the null answer before the rejection is queued for
    // the second.
    await waitFor(() => expect(getPushId).toHaveBeenCalledTimes(1));

    getPushId.mockRejectedValueOnce(new Error('no service'));
    const second = await signedIn('u-failing');
    await waitFor(() =>
      expect(log.warn).toHaveBeenCalledWith('Push id was not saved', 'Error: no service'),
    );
    expect([...first.named('SAVE_PUSH_ID'), ...second.named('SAVE_PUSH_ID')]).toHaveLength(0);
    expect(second.readers[0].result.current.user?.id).toBe('u-failing');
  });

  it('saves the push id on a later change of the user once the push service has registered', async () => {
    getPushId.mockResolvedValueOnce(null);
    const { named, client } = await signedIn('u-late-push');
    await waitFor(() => expect(getPushId).toHaveBeenCalledTimes(1));
    await act(async () => {});
    // A null push id must not mark this user as done, or the later save would never happen.
    expect(named('SAVE_PUSH_ID')).toHaveLength(0);

    // The user id stays the same while the favourites change from p9 to p1, so it is the new
    // record that prompts another try, now with push-late.
    getPushId.mockResolvedValue('push-late');
    // A cart or favourite change brings a fresh user record.
    act(() =>
      client.writeQuery({
        query: GET_USER,
        data: { user: makeUser({ id: 'u-late-push', favourite: ['p1'] }) },
      }),
    );
    await waitFor(() => expect(named('SAVE_PUSH_ID')).toHaveLength(1));
    expect(named('SAVE_PUSH_ID')[0].variables).toStrictEqual({ data: { pushId: 'push-late' } });
  });
});
