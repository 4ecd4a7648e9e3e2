import { createContext } from 'react';

export interface CartContextValue {
  /** Promocode discount in whole roubles; only the delivery form sets it. */
  discount: number;
  setDiscount: (discount: number) => void;
}

export const CartContext = createContext<CartContextValue>({
  discount: 0,
  setDiscount: () => {},
});
