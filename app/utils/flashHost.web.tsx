import React, { useEffect, useState } from 'react';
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

// A chunk that failed to arrive (a dropped connection) is asked for again after this long.
const RETRY_MS = 2000;

export function FlashHost() {
  const [flash, setFlash] = useState<FlashModule | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./flashMessage').then(
        module => live && setFlash(() => module),
        () => {
          if (live) {
            retry = setTimeout(load, RETRY_MS);
          }
        },
      );
    afterLaunchScreen(() => void (live && load()));
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  useEffect(() => {
    if (flash) {
      hostShown(flash);
    }
  }, [flash]);
  return flash ? <flash.FlashHost /> : null;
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
