import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { OPENING_ORDER, type PlacedOrder } from './order';

type CheckoutOrderValue = {
  /** The order last handed on by the summary. */
  order: PlacedOrder;
  placeOrder: (order: PlacedOrder) => void;
};

const CheckoutOrderContext = createContext<CheckoutOrderValue | null>(null);

/**
 * Routes carry no data, so the checkout screens share the order through here. It lives in memory
 * for as long as the Home stack does; nothing is stored.
 */
export function CheckoutOrderProvider({ children }: { children: ReactNode }) {
  // The confirmation can only be reached through the summary, which always hands an order on;
  // the opening order just keeps the confirmation whole should it ever open first.
  const [order, placeOrder] = useState<PlacedOrder>(OPENING_ORDER);
  const value = useMemo(() => ({ order, placeOrder }), [order]);
  return <CheckoutOrderContext.Provider value={value}>{children}</CheckoutOrderContext.Provider>;
}

export function useCheckoutOrder(): CheckoutOrderValue {
  const value = useContext(CheckoutOrderContext);
  if (!value) throw new Error('useCheckoutOrder needs a CheckoutOrderProvider above it');
  return value;
}
