import { addRefusal, type CommandResult } from '../../api/cartCommands';
import { unanswered, type ServerRefusal } from '../../api/serverRefusal';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';

/** What an action says when its request got no answer at all. */
export const NO_CONNECTION = 'Нет соединения с сервером';

// A full line is news rather than a fault. A refused token is told once, by the session's end.
const tellRefusal = ({ code, message }: ServerRefusal) => {
  if (code !== 'UNAUTHENTICATED') showToast(code === 'CART_LINE_LIMIT' ? 'info' : 'error', message);
};

/**
 * Tells in a toast why a cart or favourite change did not go through: the server's own reason, or
 * that the server could not be reached. False for anything else (an unexplained fault), which is
 * the caller's to tell or not.
 */
export function tellAddRefusal(error: unknown): boolean {
  const refusal = addRefusal(error);
  if (refusal) {
    tellRefusal(refusal);
    return true;
  }
  if (!unanswered(error)) return false;
  showToast('error', NO_CONNECTION);
  return true;
}

/** A card's request that did not go through: the server's reason, or that there is no connection. */
export function tellCardAddResult(result: CommandResult) {
  if (result.kind === 'refused') tellRefusal(result.refusal);
  else if (result.kind === 'failed' && result.offline) showToast('error', NO_CONNECTION);
}

/** Clear-and-add runs after the customer agreed to it: a failure of either step is told. */
export function tellClearAndAddResult(result: CommandResult) {
  if (result.kind === 'failed' && !result.offline) {
    showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
  } else tellCardAddResult(result);
}

/** The cart holds another shop's products: asks whether to drop them; `onClear` does the rest. */
export function askClearCartAndAdd(onClear: () => void) {
  showAlert(
    'В корзине есть товары другого магазина',
    'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
    [
      { text: 'Очистить корзину и добавить товар', onPress: onClear },
      // No "cancel" style: iOS would move that button to the front.
      { text: 'Нет, оставить товары' },
    ],
  );
}
