/** The order stages, in order. */
export const STEPPER_LABELS: readonly string[] = Object.freeze([
  'Order Placed',
  'Pending Confirmation',
  'Waiting to be Shipped',
  'Shipped',
  'Out For Delivery',
  'Order Received',
]);
