import React, { Suspense, lazy, useEffect, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';
import { afterLaunchScreen } from '../platform/launchScreen';

type FlashModule = typeof import('./flashMessage');

// In the browser the flash messages arrive in their own chunk once the Splash screen is up.
// A message asked for before its host is on screen waits for it instead of being lost.
let hostShown: (flash: FlashModule) => void = () => undefined;
const shown = new Promise<FlashModule>(resolve => {
  hostShown = resolve;
});
let loaded: FlashModule | null = null;
void shown.then(flash => {
  loaded = flash;
});

const Host = lazy(async () => {
  const flash = await import('./flashMessage');
  function ShownHost() {
    useEffect(() => hostShown(flash), []);
    return <flash.FlashHost />;
  }
  return { default: ShownHost };
});

export function FlashHost() {
  const [due, setDue] = useState(false);
  useEffect(() => afterLaunchScreen(() => setDue(true)), []);
  return due ? (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  ) : null;
}

export function showMessage(options: MessageOptions): void {
  void shown.then(flash => flash.showMessage(options));
}

/** A pop-up's own host, once the app's host has brought the flash messages in. */
export function PopUpFlashHost() {
  const [flash, setFlash] = useState(() => loaded);
  useEffect(() => {
    if (!flash) {
      void shown.then(module => setFlash(() => module));
    }
  }, [flash]);
  return flash ? <flash.PopUpFlashHost /> : null;
}
