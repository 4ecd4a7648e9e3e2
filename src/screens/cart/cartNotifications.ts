/*
 * Confirms with a success toast that a product was added to the cart or removed from it.
 */
import { showToast } from '../../platform/toast';

export function addProductNotification(): void {
  showToast('success', 'Товар успешно добавлен в корзину');
}

export function removeProductNotification(): void {
  showToast('success', 'Товар успешно удален из корзины');
}
