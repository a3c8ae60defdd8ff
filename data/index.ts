/** The order stages, in order; the tracking screen is their only reader. */
export const STEPPER_LABELS: readonly string[] = Object.freeze([
  'Order Placed',
  'Pending Confirmation',
  'Waiting to be Shipped',
  'Shipped',
  'Out For Delivery',
  'Order Received',
]);
