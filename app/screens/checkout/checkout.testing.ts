// What the checkout's suites share: the stand-in's paths the checkout posts to, and one service.

export const STORE = '/apptest/booking/store';
export const ORDER = '/apptest/payment-gateway/order-details/get';
export const PRIME_CART = '/apptest/booking/prime';
export const PRIME_OFFER = '/apptest/prime/offer';

/** A car-wash service at its list price, without an offer. */
export const wash = {
  id: '27',
  name: 'Foam Wash',
  price: '499.00',
  discounted_price: null,
  discount: null,
};
