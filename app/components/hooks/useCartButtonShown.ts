import { useAppSelector } from '../../store/hooks';
import { selectCart } from '../../store/slices/cart';
import { useHeldPurchase } from './usePaymentKeeper';

/**
 * Whether a screen offers the cart button: the cart holds lines, or a paid checkout still waits
 * to be confirmed. Its way to the checkout stays open even when a car change emptied the cart.
 */
export function useCartButtonShown(): boolean {
  const carts = useAppSelector(selectCart);
  const held = useHeldPurchase('checkout');
  return (Array.isArray(carts) && carts.length > 0) || held !== undefined;
}
