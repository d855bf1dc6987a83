import { useEffect, useRef, useState } from 'react';

/** What the hooks need of a screen's navigation handle. */
export interface FocusNavigation {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Runs when the screen comes in front; what it returns runs when the screen leaves it. */
export type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` each time the screen gains focus, and once at mount when the screen is already
 * in front: the browser loads screens lazily, so a screen can mount after the navigator's
 * focus event. A focus event that follows such a mount is the same visit and runs nothing.
 * The cleanup `effect` returns runs on blur and when the screen goes away. The latest `effect`
 * is the one that runs.
 */
export function useScreenFocusEffect(
  navigation: FocusNavigation | undefined,
  effect: FocusEffect,
): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let inFront = false;
    let cleanup: (() => void) | void;
    const onFocus = () => {
      if (inFront) {
        return;
      }
      inFront = true;
      cleanup = latest.current();
    };
    const onBlur = () => {
      if (!inFront) {
        return;
      }
      inFront = false;
      const done = cleanup;
      cleanup = undefined;
      done?.();
    };
    const offFocus = navigation?.addListener?.('focus', onFocus);
    const offBlur = navigation?.addListener?.('blur', onBlur);
    if (navigation?.isFocused?.()) {
      onFocus();
    }
    return () => {
      offFocus?.();
      offBlur?.();
      onBlur();
    };
  }, [navigation]);
}

/**
 * Whether the screen is the one on top. A screen that lies beneath another keeps running, and a
 * sheet of its own would otherwise be drawn over the screen the user is looking at. Read at
 * mount, so a screen that mounts in front knows it without a focus event.
 */
export function useScreenFocused(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}
