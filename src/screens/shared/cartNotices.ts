import { addRefusal, type CommandResult } from '../../api/cartCommands';
import type { ServerRefusal } from '../../api/serverRefusal';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';

// A full line is news rather than a fault.
const tellRefusal = ({ code, message }: ServerRefusal) =>
  showToast(code === 'CART_LINE_LIMIT' ? 'info' : 'error', message);

/**
 * Shows the server's reason for a refused add as a toast. Any other failure (the network) gives
 * false and is the caller's to tell or not.
 */
export function tellAddRefusal(error: unknown): boolean {
  const refusal = addRefusal(error);
  if (refusal) tellRefusal(refusal);
  return !!refusal;
}

/** A card's request that did not go through: the server's reason when it gave one, else nothing. */
export function tellCardAddResult(result: CommandResult) {
  if (result.kind === 'refused') tellRefusal(result.refusal);
}

/** Clear-and-add runs after the customer agreed to it: a failure of either step is told. */
export function tellClearAndAddResult(result: CommandResult) {
  if (result.kind === 'failed') showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
  else tellCardAddResult(result);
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
