import { useEffect, useState } from 'react';

/** What the hook needs of a screen's navigation handle. */
export interface FocusNavigation {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the screen is the one on top. A screen that lies beneath another keeps running, and a
 * sheet of its own would otherwise be drawn over the screen the user is looking at.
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
