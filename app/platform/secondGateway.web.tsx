/*
 * Plays the payment gateway in the browser with a sheet that is answered by hand or by a test
 * hook. Both kinds of checkout join one module-level queue, and the host draws its head, so
 * overlapping checkouts are answered one after another in the order they were opened. Every
 * answer, from a button, a hook or a preset, goes through the same function, which removes the
 * head and then calls that checkout's own reply. Session replies go to the listeners registered at
 * that moment, token replies to the callback given with the checkout.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetFrame } from './sheetFrame';
import { testHooks } from './testHooks.web';
import type {
  GatewayCallbacks,
  GatewaySession,
  TokenEnvironment,
  WebPaymentParams,
} from './secondGatewayTypes';

export * from './secondGatewayTypes';

/** A checkout on screen: by session (answered to the listeners) or by token (to its callback). */
interface OpenCheckout {
  orderId: string;
  label: string;
  answer: (paid: boolean) => void;
}

// The browser build takes no real money: a test-mode sheet that the person pays or fails.
const listeners = new Set<GatewayCallbacks>();
/**
 * Replaced and never changed in place: the host compares snapshots by identity, so a push into the
 * same array would not redraw it.
 */
let queue: OpenCheckout[] = [];
/**
 * A history, not a list of open sheets: entries stay after their checkout is answered.
 */
const opened: Array<{ kind: 'session' | 'token'; orderId: string; amount?: string }> = [];
const subscribers = new Set<() => void>();

function publish(next: OpenCheckout[]) {
  queue = next;
  subscribers.forEach(notify => notify());
}

/** A test-mode payment's reference: only told apart, never checked, so no secret randomness. */
function referenceId(): string {
  // The slice drops the leading "0." and keeps at most 12 hex digits: 0.5 prints as "0.8" and
  // gives "cf_ref_8".
  return `cf_ref_${Math.random().toString(16).slice(2, 14)}`;
}

function push(checkout: OpenCheckout) {
  publish([...queue, checkout]);
  // Read once per checkout, as it opens. The timer lets the opening call return before the answer
  // arrives, and it answers whichever checkout is then at the head.
  const preset = hooks.secondGatewayAnswer;
  if (preset === 'pay' || preset === 'fail') {
    setTimeout(() => answer(preset === 'pay'), 0);
  }
}

/**
 * Settles the head of the queue and tells whether there was one, so a second press or a hook call
 * with nothing open does nothing and returns false.
 */
function answer(paid: boolean): boolean {
  const current = queue[0];
  if (!current) {
    return false;
  }
  // The checkout leaves the queue before its reply runs, so a reply that opens another checkout
  // adds to the shortened queue, and no checkout is answered twice.
  publish(queue.slice(1));
  current.answer(paid);
  return true;
}

const hooks = testHooks();
/** `__zt.secondGateway`: `current()`, `opened()`, `pay()`, `fail()` for the sheet on screen. */
hooks.secondGateway = {
  current: () => (queue[0] ? { orderId: queue[0].orderId } : null),
  opened: () => opened.slice(),
  pay: () => answer(true),
  fail: () => answer(false),
};

/**
 * Returns the function that unregisters. Listeners hear the answers of all session checkouts, not
 * just their own, and must tell them apart by order id.
 */
export function setGatewayCallbacks(callbacks: GatewayCallbacks): () => void {
  listeners.add(callbacks);
  return () => {
    listeners.delete(callbacks);
  };
}

export function startWebCheckout(session: GatewaySession): void {
  opened.push({ kind: 'session', orderId: session.orderId });
  push({
    orderId: session.orderId,
    label: session.label ?? 'Prime membership',
    answer: paid =>
      listeners.forEach(listener =>
        paid
          ? listener.onVerify(session.orderId)
          : listener.onError(
              { code: 'payment_failed', message: 'Payment declined in test mode' },
              session.orderId,
            ),
      ),
  });
}

/**
 * The reply is JSON text, the form tokenResultOf reads. Only a paid result carries a reference; a
 * failed one has a message instead. The environment makes no difference here.
 */
export function startTokenCheckout(
  params: WebPaymentParams,
  _environment: TokenEnvironment,
  callback: (result: string) => void,
): void {
  opened.push({ kind: 'token', orderId: params.orderId, amount: params.orderAmount });
  push({
    orderId: params.orderId,
    label: `₹${params.orderAmount}`,
    answer: paid =>
      callback(
        JSON.stringify(
          paid
            ? { txStatus: 'SUCCESS', orderId: params.orderId, referenceId: referenceId() }
            : { txStatus: 'FAILED', orderId: params.orderId, txMsg: 'Declined in test mode' },
        ),
      ),
  });
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

/** The second gateway's test-mode checkout, above every other pop-up of the app. */
export function SecondGatewaySheetHost() {
  // subscribe is defined at module level so that its identity stays the same and React does not
  // resubscribe on each render.
  const checkouts = useSyncExternalStore(subscribe, () => queue);
  const current = checkouts[0];
  if (!current) {
    return null;
  }
  return (
    <SheetFrame
      visible
      placement="center"
      dim="dark"
      animationType="none"
      testID="second-gateway-sheet"
    >
      <View style={styles.card} role="dialog" aria-label="Test-mode checkout">
        <View style={styles.band}>
          <Text style={styles.mode}>TEST MODE</Text>
          <Text style={styles.name}>{current.label}</Text>
        </View>
        <Text style={styles.order}>{`Order ${current.orderId}`}</Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-label="Pay"
            onPress={() => answer(true)}
            style={[styles.button, styles.pay]}
          >
            <Text style={styles.buttonText}>Pay</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Fail"
            onPress={() => answer(false)}
            style={[styles.button, styles.fail]}
          >
            <Text style={styles.buttonText}>Fail</Text>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  band: { padding: 16, backgroundColor: '#5A2D82' },
  mode: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginTop: 6 },
  order: { fontSize: 12, color: '#555555', margin: 16 },
  buttons: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
  pay: { backgroundColor: '#33B740' },
  fail: { backgroundColor: '#FF0404' },
});
