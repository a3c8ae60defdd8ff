// Every screen file after the start screen, for the rows of the screen table to pick from.
export * from '../screens/account';
export * from '../screens/bodyscan';
export * from '../screens/checkout';
export * from '../screens/home';
export * from '../screens/orders';
export * from '../screens/profile';
export * from '../screens/sessions';
