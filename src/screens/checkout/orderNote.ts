/** The note both checkout steps show above the order sums. */
export const ORDER_NOTE =
  'Отправим уведомление о статусе заказа на ваш номер телефона и на почту. Курьер свяжется с вами для уточнения времени доставки.';
