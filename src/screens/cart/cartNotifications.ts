/*
 * Toasts for the cart: one confirms a removal, the other states the piece limit held by
 * `MAX_LINE_PIECES`.
 */
import { MAX_LINE_PIECES } from '../../api/cartCommands';
import { showToast } from '../../platform/toast';

export function removeProductNotification(): void {
  showToast('success', 'Товар успешно удален из корзины');
}

export function linePiecesLimitNotification(): void {
  showToast('info', `Можно добавить не больше ${MAX_LINE_PIECES} штук одного товара`);
}
