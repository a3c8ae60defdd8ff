import type { ImageKey } from '../../components';

/** One line of an order. Money is held in whole cents so every sum is exact. */
export type OrderItem = {
  readonly image: ImageKey;
  readonly name: string;
  readonly details: string;
  readonly priceCents: number;
};

/** What the summary hands on to the confirmation. */
export type PlacedOrder = {
  readonly item: OrderItem;
  readonly quantity: number;
  readonly trackingId: string;
};

export type OrderTotals = {
  readonly subtotalCents: number;
  readonly shippingCents: number;
  readonly totalCents: number;
};

export const SAMPLE_ITEM: OrderItem = Object.freeze({
  image: 'customSuit',
  name: 'Custom Suit',
  details: 'Comfort stretch, Basic',
  priceCents: 400_00,
});

export const SAMPLE_TRACKING_ID = '#TRK30627345910';

export const SHIPPING_CENTS = 25_00;

/** The order form places one item; the stepper never goes under it. */
export const MIN_QUANTITY = 1;
/** Two digits fit the stepper, and nobody orders a hundred made-to-measure suits at once. */
export const MAX_QUANTITY = 99;

export const increaseQuantity = (quantity: number) => Math.min(quantity + 1, MAX_QUANTITY);
export const decreaseQuantity = (quantity: number) => Math.max(quantity - 1, MIN_QUANTITY);

/** Shipping is charged only while there is something to ship. */
export function orderTotals(priceCents: number, quantity: number): OrderTotals {
  const subtotalCents = priceCents * quantity;
  const shippingCents = quantity > 0 ? SHIPPING_CENTS : 0;
  return { subtotalCents, shippingCents, totalCents: subtotalCents + shippingCents };
}

// Written out rather than with Intl.NumberFormat: the first formatter a page builds loads the
// locale data (about 90 ms in the browser at 4× CPU slowdown, on the tap that first shows a
// price), for the one style the app uses.
const withThousands = (whole: number) => String(whole).replace(/\B(?=(\d{3})+$)/g, ',');

/** The checkout's money style: "$400", "$1,225"; cents appear only when there are some. */
export function formatPrice(cents: number): string {
  const rest = cents % 100;
  const dollars = `$${withThousands((cents - rest) / 100)}`;
  return rest === 0 ? dollars : `${dollars}.${String(rest).padStart(2, '0')}`;
}

/** The order the summary opens with, until the customer changes it. */
export const OPENING_ORDER: PlacedOrder = Object.freeze({
  item: SAMPLE_ITEM,
  quantity: MIN_QUANTITY,
  trackingId: SAMPLE_TRACKING_ID,
});
