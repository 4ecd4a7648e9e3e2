import { OneSignal } from 'react-native-onesignal';

import { push } from '../push';

/** Every stand-in of the push SDK, to prove none was called. */
const sdkCalls = () =>
  [
    OneSignal.initialize,
    OneSignal.Notifications.requestPermission,
    OneSignal.Notifications.addEventListener,
    OneSignal.User.pushSubscription.getIdAsync,
  ].map((fn) => (fn as jest.Mock).mock.calls.length);

it('touches the push SDK only once the service was started', async () => {
  expect(await push.getPushId()).toBeNull();
  expect(sdkCalls()).toEqual([0, 0, 0, 0]);

  (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockResolvedValueOnce('sub-1');
  push.initialize('app-id');
  expect(await push.getPushId()).toBe('sub-1');
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(2);
});
