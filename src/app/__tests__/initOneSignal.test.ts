/*
 * Checks start-up without an app id. The started flag is set before the id is looked at, so the
 * second call returns early and logs nothing.
 */
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { initOneSignal } from '../initOneSignal';

jest.mock('../../api/config', () => ({ ONESIGNAL_APP_ID: '' }));
jest.mock('../../platform/push', () => ({
  push: { initialize: jest.fn(), getPushId: jest.fn(async () => null) },
}));

it('leaves the push service alone without an app id and says so once', () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => {});

  initOneSignal();
  initOneSignal();

  expect(push.initialize).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledTimes(1);
});
