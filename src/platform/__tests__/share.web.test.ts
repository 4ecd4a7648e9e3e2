import * as Clipboard from 'expo-clipboard';

import { log } from '../log';
import { shareMessage } from '../share.web';
import { showToast } from '../toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../toast', () => ({ showToast: jest.fn() }));
jest.mock('../log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const copy = Clipboard.setStringAsync as jest.Mock;
// A browser's navigator, with or without a share sheet.
const nav: { share?: jest.Mock } = {};
/**
 * Undefined where the runtime has no navigator of its own; afterAll then deletes the replacement
 * instead of restoring one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  // Must be configurable, or afterAll could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});
/**
 * The two errors differ in name, and that decides the outcome: AbortError ends quietly, while
 * NotAllowedError leads on to the clipboard.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

beforeEach(() => {
  jest.clearAllMocks();
  delete nav.share;
  // Set again each time, because clearAllMocks forgets the calls but keeps a failing result left
  // by an earlier case.
  copy.mockResolvedValue(true);
});

describe('web share', () => {
  it('uses the browser share sheet when there is one', async () => {
    nav.share = jest.fn().mockResolvedValue(undefined);
    await shareMessage('Korvalo - Шарф');
    expect(nav.share).toHaveBeenCalledWith({ text: 'Korvalo - Шарф' });
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', refused],
  ])('with %s the text is copied and a toast says so', async (_name, error) => {
    // Without an error the share property stays missing, which is how a browser with no share
    // sheet looks.
    if (error) nav.share = jest.fn().mockRejectedValue(error);
    await shareMessage('Korvalo - Шарф');
    expect(copy).toHaveBeenCalledWith('Korvalo - Шарф');
    expect(showToast).toHaveBeenCalledWith('info', 'Ссылка скопирована', expect.any(String));
  });

  it('a closed sheet is the customer answer: nothing copied, nothing shown', async () => {
    nav.share = jest.fn().mockRejectedValue(abort);
    await shareMessage('x');
    expect(copy).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => copy.mockResolvedValue(false)],
    ['throws', () => copy.mockRejectedValue(new Error('denied'))],
  ])('when the clipboard %s, no success is claimed', async (_name, arrange) => {
    // There is no share sheet here, so the call goes straight to the clipboard, which either
    // answers false or rejects.
    arrange();
    // Even a throwing clipboard must not reject the call; the customer learns of it from the
    // toast.
    await expect(shareMessage('x')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('error', 'Не удалось скопировать ссылку');
    // The two counts are added, so one entry is required at either level.
    expect(jest.mocked(log.warn).mock.calls.length + jest.mocked(log.error).mock.calls.length).toBe(
      1,
    );
  });
});
