/* eslint-disable @typescript-eslint/no-require-imports -- the service is loaded afresh per case */
import type * as OneSignalModule from 'react-native-onesignal';

import type * as LogModule from '../log';
import type * as PushModule from '../push';

jest.mock('../log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// The service remembers whether it was started: each case starts from a fresh load of it, the
// SDK's stand-in and the log, so that no case depends on another having run first.
let OneSignal: typeof OneSignalModule.OneSignal;
let log: typeof LogModule.log;
let push: typeof PushModule.push;
beforeEach(() => {
  jest.resetModules();
  ({ OneSignal } = require('react-native-onesignal') as typeof OneSignalModule);
  ({ log } = require('../log') as typeof LogModule);
  ({ push } = require('../push') as typeof PushModule);
});

/** Every stand-in of the push SDK, to prove none was called. */
const sdkCalls = () =>
  [
    OneSignal.initialize,
    OneSignal.Notifications.requestPermission,
    OneSignal.Notifications.addEventListener,
    OneSignal.User.pushSubscription.getIdAsync,
  ].map((fn) => (fn as jest.Mock).mock.calls.length);

const handlers = { received: jest.fn(), opened: jest.fn() };
const listener = (name: string) =>
  (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.find(
    ([event]) => event === name,
  )[1];

it('touches the push SDK only once the service was started', async () => {
  expect(await push.getPushId()).toBeNull();
  expect(sdkCalls()).toEqual([0, 0, 0, 0]);

  (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockResolvedValueOnce('sub-1');
  push.initialize('app-id', handlers);
  expect(await push.getPushId()).toBe('sub-1');
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(2);
});

it('hands each notification on with its texts and extra data, whatever shape the sender gave them', () => {
  push.initialize('app-id', handlers);
  const notification = (extra: object) => ({
    notificationId: 'n1',
    title: 'Заказ в пути',
    body: 'Курьер выехал',
    rawPayload: {},
    ...extra,
  });
  const shown = { getNotification: () => notification({ additionalData: { orderId: '7' } }) };
  listener('foregroundWillDisplay')(shown);
  expect(handlers.received).toHaveBeenCalledWith({
    id: 'n1',
    title: 'Заказ в пути',
    body: 'Курьер выехал',
    data: { orderId: '7' },
  });

  listener('click')({ notification: notification({ title: undefined, additionalData: [1] }) });
  expect(handlers.opened).toHaveBeenCalledWith({
    id: 'n1',
    title: '',
    body: 'Курьер выехал',
    data: {},
  });

  // A failing handler is logged; the service goes on with the notification.
  handlers.opened.mockImplementationOnce(() => {
    throw new Error('broken');
  });
  expect(() => listener('click')({ notification: notification({}) })).not.toThrow();
  expect(log.error).toHaveBeenCalled();
});
