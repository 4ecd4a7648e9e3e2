import { useMemo, useState, type ReactNode } from 'react';

import { CartContext } from '../../../api/CartContext';

/** The app's discount holder for a test: starts at `initial`, reports every change. */
export function DiscountHolder({
  initial = 0,
  onChange,
  children,
}: {
  initial?: number;
  onChange?: (discount: number) => void;
  children: ReactNode;
}) {
  const [discount, setDiscount] = useState(initial);
  const value = useMemo(
    () => ({
      discount,
      setDiscount: (next: number) => {
        onChange?.(next);
        setDiscount(next);
      },
    }),
    [discount, onChange],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
