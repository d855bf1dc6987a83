import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetFrame } from './sheetFrame';
import type { AlertButton, PendingAlert } from './alertTypes';
import { testHooks } from './testHooks.web';

export type { AlertButton } from './alertTypes';

// The browser has no native alert that a person and a journey can both read and press, so
// alerts queue here and `AlertHost` draws them inside the app, the newest on top.
let pending: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: PendingAlert[]) {
  pending = next;
  subscribers.forEach(notify => notify());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pending, { id: nextId++, title, message, buttons: shown }]);
}

function press(alert: PendingAlert, button: AlertButton) {
  publish(pending.filter(item => item.id !== alert.id));
  button.onPress?.();
}

const hooks = testHooks();
/** `__zt.alerts()`: the alerts on screen, oldest first, as plain texts. */
hooks.alerts = () =>
  pending.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map(button => button.text),
  }));
/** `__zt.pressAlertButton(text)`: presses that button of the top alert; false when absent. */
hooks.pressAlertButton = (text: string) => {
  const top = pending[pending.length - 1];
  const button = top?.buttons.find(item => item.text === text);
  if (!top || !button) {
    return false;
  }
  press(top, button);
  return true;
};

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => pending);
  const top = alerts[alerts.length - 1];
  if (!top) {
    return null;
  }
  // A modal of its own, opened after any other, so the alert stands above every dialog.
  return (
    <SheetFrame visible placement="center" dim="dark" animationType="none" testID="alert-host">
      <View style={styles.card} role="alertdialog" aria-label={top.title}>
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map(button => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => press(top, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 260,
    maxWidth: '85%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#043254' },
});
