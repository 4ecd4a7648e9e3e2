/*
 * Checks which notice follows each outcome of a cart request: an error toast, an info toast, an
 * alert or silence. Toast and alert are replaced by mocks, so the tests read the recorded calls,
 * which are cleared after each test. Results are passed in ready-made, except for
 * `tellAddRefusal`, which gets raw errors and also reports whether it told anything.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { tellAddRefusal, tellCardAddResult, tellClearAndAddResult } from '../cartNotices';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => jest.clearAllMocks());

/**
 * `as const` keeps `kind` the literal 'refused', which the result union needs to tell its members
 * apart.
 */
const refused = (code: string, message: string) =>
  ({ kind: 'refused', refusal: { code, message } }) as const;

describe('what a card says when its request did not go through', () => {
  it.each([
    ['offline', { kind: 'failed', offline: true } as const, ['error', 'Нет соединения с сервером']],
    ['a reason', refused('NOT_FOUND', 'Товар не найден'), ['error', 'Товар не найден']],
    ['a full line', refused('CART_LINE_LIMIT', 'Не больше 99 штук'), ['info', 'Не больше 99 штук']],
    // The session's end tells it once, whatever was refused.
    ['a dead session', refused('UNAUTHENTICATED', 'Войдите в аккаунт'), undefined],
    ['an unexplained fault', { kind: 'failed', offline: false } as const, undefined],
  ])('%s', (_name, result, toast) => {
    tellCardAddResult(result);
    // An `undefined` toast expects an empty call list, so silence is checked as strictly as a
    // message.
    expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [toast] : []);
  });

  it('a clear-and-add the customer agreed to tells an unexplained fault in an alert', () => {
    tellClearAndAddResult({ kind: 'failed', offline: false });
    expect(showAlert).toHaveBeenCalledWith('Ошибка', 'Произошла ошибка, повторите еще раз');
    // An offline failure falls through to the card's toast, so the alert count stays at the one
    // from the first call.
    tellClearAndAddResult({ kind: 'failed', offline: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'Нет соединения с сервером');
  });

  it('a refused product-screen add shows the server’s Russian reason, else nothing', () => {
    const error = (message: string) =>
      new CombinedGraphQLErrors({ errors: [{ message, extensions: { code: 'FORBIDDEN' } }] });
    expect(tellAddRefusal(error('Магазин не принимает заказы'))).toBe(true);
    expect(showToast).toHaveBeenCalledWith('error', 'Магазин не принимает заказы');
    // The code is FORBIDDEN as before and only the message differs, so a refusal code alone is not
    // enough for a toast.
    expect(tellAddRefusal(error('Unexpected error.'))).toBe(false);
    expect(tellAddRefusal(new TypeError('Network request failed'))).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('error', 'Нет соединения с сервером');
  });
});
