import { drawnIcon } from './drawnIcon';

/** A shopping cart: buy a certificate. */
export const CartIcon = drawnIcon('CartIcon', [
  { d: 'M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.2', cap: true, join: true },
  { circle: [9.5, 19.5, 1.4], fill: true },
  { circle: [17, 19.5, 1.4], fill: true },
], 18);
