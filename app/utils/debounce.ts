/** A debounced function; `cancel` drops the pending call, as a screen does when it closes. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Delays calls until a burst has ended: each call replaces the pending one, and only the last
 * call of a burst runs, `wait` ms after it.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): Debounced<A> {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) {
      clearTimeout(pending);
      pending = undefined;
    }
  };
  const debounced = (...args: A) => {
    cancel();
    pending = setTimeout(() => {
      pending = undefined;
      fn(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}
