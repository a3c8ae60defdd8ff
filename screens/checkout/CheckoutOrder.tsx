import { createContext, type ReactNode, useContext, useState } from 'react';

import { OPENING_ORDER, type PlacedOrder } from './order';

type CheckoutOrderValue = {
  /** The order last handed on by the summary. */
  order: PlacedOrder;
  placeOrder: (order: PlacedOrder) => void;
};

// A screen drawn on its own, outside the Home stack, sees the opening order and hands on nothing.
const CheckoutOrderContext = createContext<CheckoutOrderValue>({
  order: OPENING_ORDER,
  placeOrder: () => {},
});

/**
 * Routes carry no data, so the checkout screens share the order through here. It lives in memory
 * for as long as the Home stack does; nothing is stored.
 */
export function CheckoutOrderProvider({ children }: { children: ReactNode }) {
  // The confirmation is reached only through the summary, which always hands an order on first.
  const [order, placeOrder] = useState<PlacedOrder>(OPENING_ORDER);
  return (
    <CheckoutOrderContext.Provider value={{ order, placeOrder }}>
      {children}
    </CheckoutOrderContext.Provider>
  );
}

export const useCheckoutOrder = (): CheckoutOrderValue => useContext(CheckoutOrderContext);
