import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { CartContext, useDiscountHolder } from '../../../api/CartContext';

/** The app's discount holder for a test: starts at `initial`, reports every change it is told. */
export function DiscountHolder({
  initial = 0,
  onChange,
  children,
}: {
  initial?: number;
  onChange?: (discount: number) => void;
  children: ReactNode;
}) {
  const { discount, setDiscount } = useDiscountHolder(useApolloClient(), initial);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  // As steady as the app's own setter, so that holders depending on it do not run again.
  const tellAndSet = useCallback(
    (next: number) => {
      report.current?.(next);
      setDiscount(next);
    },
    [setDiscount],
  );
  const value = useMemo(() => ({ discount, setDiscount: tellAndSet }), [discount, tellAndSet]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
