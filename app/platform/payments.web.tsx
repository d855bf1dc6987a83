import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetFrame } from './sheetFrame';
import { testHooks } from './testHooks.web';
import type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './paymentsTypes';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult } from './paymentsTypes';
export { isCheckoutFailure } from './paymentsTypes';

/** What the person (or a journey) answers the test-mode sheet with. */
export type SheetAnswer = 'pay' | 'fail' | 'cancel';

interface OpenCheckout {
  options: CheckoutOptions;
  resolve: (result: CheckoutResult) => void;
  reject: (failure: CheckoutFailure) => void;
}

// The browser build takes no real money: checkouts open an in-app test-mode sheet that the
// person pays, fails or cancels. One sheet at a time; a second one waits behind the first.
let queue: OpenCheckout[] = [];
const opened: CheckoutOptions[] = [];
const subscribers = new Set<() => void>();

function publish(next: OpenCheckout[]) {
  queue = next;
  subscribers.forEach(notify => notify());
}

function randomId(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(14));
  return prefix + Array.from(bytes, byte => alphabet[byte % alphabet.length]).join('');
}

/**
 * Test mode signs the way the gateway does (HMAC-SHA256 of "order_id|payment_id", in hex),
 * keyed with the public key id instead of the account secret, so the stand-in backend can
 * check the proof without any secret in the app.
 */
async function testModeSignature(keyId: string, orderId: string, paymentId: string) {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(keyId),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', key, encoder.encode(`${orderId}|${paymentId}`));
  return Array.from(new Uint8Array(mac), byte => byte.toString(16).padStart(2, '0')).join('');
}

async function answer(choice: SheetAnswer): Promise<boolean> {
  const current = queue[0];
  if (!current) {
    return false;
  }
  publish(queue.slice(1));
  if (choice === 'cancel') {
    current.reject({ kind: 'cancelled', code: 2, description: 'Payment cancelled by user' });
  } else if (choice === 'fail') {
    current.reject({ kind: 'failed', code: 1, description: 'Payment declined in test mode' });
  } else {
    const paymentId = randomId('pay_');
    try {
      const signature = await testModeSignature(
        current.options.key,
        current.options.order_id,
        paymentId,
      );
      current.resolve({
        razorpay_payment_id: paymentId,
        razorpay_order_id: current.options.order_id,
        razorpay_signature: signature,
      });
    } catch {
      // Signing needs a secure context (https or loopback).
      current.reject({ kind: 'failed', description: 'Test-mode signing is unavailable' });
    }
  }
  return true;
}

const hooks = testHooks();
/**
 * `__zt.payments`: `current()` the options of the sheet on screen (or null), `opened()` every
 * checkout opened so far, `pay()`, `fail()`, `cancel()` answer the sheet on screen. The preset
 * `__zt.paymentAnswer` ('pay', 'fail' or 'cancel') answers every sheet as it opens.
 */
hooks.payments = {
  current: () => queue[0]?.options ?? null,
  opened: () => opened.slice(),
  pay: () => answer('pay'),
  fail: () => answer('fail'),
  cancel: () => answer('cancel'),
};

function presetAnswer(): SheetAnswer | undefined {
  const value = hooks.paymentAnswer;
  return value === 'pay' || value === 'fail' || value === 'cancel' ? value : undefined;
}

export function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  return new Promise<CheckoutResult>((resolve, reject) => {
    opened.push(options);
    publish([...queue, { options, resolve, reject }]);
    const preset = presetAnswer();
    if (preset) {
      setTimeout(() => void answer(preset), 0);
    }
  });
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function SheetButton({
  label,
  onPress,
  tone,
}: {
  label: string;
  onPress: () => void;
  tone: object;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, tone]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The test-mode checkout sheet, above every other pop-up of the app. */
export function PaymentSheetHost() {
  const checkouts = useSyncExternalStore(subscribe, () => queue);
  const current = checkouts[0];
  if (!current) {
    return null;
  }
  const { options } = current;
  return (
    <SheetFrame visible placement="center" dim="dark" animationType="none" testID="payment-sheet">
      <View style={styles.card} role="dialog" aria-label="Test-mode payment">
        <View style={[styles.band, { backgroundColor: options.theme.color }]}>
          <Text style={styles.mode}>TEST MODE</Text>
          <Text style={styles.name}>{options.name}</Text>
          <Text style={styles.description}>{options.description}</Text>
        </View>
        <Text style={styles.amount}>{`₹${String(options.amount)}`}</Text>
        <Text style={styles.order}>{`Order ${options.order_id}`}</Text>
        <Text style={styles.payer}>{options.prefill.contact}</Text>
        <View style={styles.buttons}>
          <SheetButton label="Pay" tone={styles.pay} onPress={() => void answer('pay')} />
          <SheetButton label="Fail" tone={styles.fail} onPress={() => void answer('fail')} />
          <SheetButton label="Cancel" tone={styles.cancel} onPress={() => void answer('cancel')} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: { padding: 16 },
  mode: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginTop: 6 },
  description: { color: '#FFFFFF', fontSize: 13, marginTop: 2 },
  amount: { fontSize: 26, fontWeight: '700', color: '#000000', margin: 16, marginBottom: 4 },
  order: { fontSize: 12, color: '#555555', marginHorizontal: 16 },
  payer: { fontSize: 12, color: '#555555', marginHorizontal: 16, marginTop: 2 },
  buttons: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
  pay: { backgroundColor: '#33B740' },
  fail: { backgroundColor: '#FF0404' },
  cancel: { backgroundColor: '#555555' },
});
