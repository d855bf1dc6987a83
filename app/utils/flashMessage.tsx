import React, { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, {
  showMessage as showInAppHost,
  type MessageOptions,
} from 'react-native-flash-message';

let appHost: FlashMessage | null = null;

/** Where the app's toasts and banners show: at the top, over every screen. */
export function FlashHost() {
  return (
    <FlashMessage
      ref={host => {
        appHost = host;
      }}
      position="top"
    />
  );
}

/**
 * Readies a host for the next message: the slide of the one it shows ends now, and its hiding
 * is called off. Left to the host, a leaving message, or one whose time runs out before the
 * next is drawn, would end after the next one starts and take it away, and one still sliding
 * in would hide the next at its own time. (The host's animated value and hide timer are its
 * own fields, read here.)
 */
function settle(host: FlashMessage | null): void {
  const own = host as unknown as {
    state?: { visibleValue?: Animated.Value };
    _hideTimeout?: ReturnType<typeof setTimeout>;
  } | null;
  own?.state?.visibleValue?.stopAnimation();
  if (own?._hideTimeout) {
    clearTimeout(own._hideTimeout);
  }
}

// A pop-up (React Native's Modal) opens in a window of its own, above the app's host, on the
// phones and in the browser alike. Each open pop-up holds a host of its own, and a message shows
// in the newest one still open. A pop-up that closes while its message shows hands the message
// on, so closing a sheet right after a message does not lose it.
const popUpHosts: FlashMessage[] = [];
const showing = new Map<FlashMessage, MessageOptions>();

function showIn(host: FlashMessage | undefined, options: MessageOptions): void {
  settle(host ?? appHost);
  if (!host) {
    showInAppHost(options);
    return;
  }
  showing.set(host, options);
  host.showMessage({
    ...options,
    onHide: () => {
      if (showing.get(host) === options) {
        showing.delete(host);
      }
      options.onHide?.();
    },
  });
}

export function showMessage(options: MessageOptions): void {
  showIn(popUpHosts.at(-1), options);
}

/** The flash host inside a pop-up's window; `PopUpWindow` draws it. */
export function PopUpFlashHost() {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) {
      return undefined;
    }
    popUpHosts.push(host);
    return () => {
      popUpHosts.splice(popUpHosts.indexOf(host), 1);
      const left = showing.get(host);
      showing.delete(host);
      if (left) {
        showIn(popUpHosts.at(-1), left);
      }
    };
  }, []);
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}
