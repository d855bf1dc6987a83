import React from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

export { showMessage };

/** Where the app's toasts and banners show: at the top, over every screen. */
export function FlashHost() {
  return <FlashMessage position="top" />;
}
