/*
 * Holds the toast type and text for each result of pressing the apply button, so usePromocode only
 * has to choose the function.
 */
import { showToast } from '../../platform/toast';

export function existPromocode(): void {
  showToast('success', 'Промокод успешно применен!');
}

export function usedPromocode(): void {
  showToast('info', 'Вы уже использовали данный промокод');
}

export function notExistPromocode(): void {
  showToast('error', 'Промокода не существует');
}

export function otherExistsPromocode(): void {
  showToast('error', 'Данный промокод для другого магазина');
}
