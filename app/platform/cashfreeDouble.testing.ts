/** How the double answers the next checkouts: verified, failed, or left open for the test. */
export type CashfreeAnswer = 'verify' | 'error' | 'hold';

interface Callback {
  onVerify(orderId: string): void;
  onError(error: unknown, orderId: string): void;
}

let callback: Callback | null = null;
let answers: CashfreeAnswer[] = [];
let sessions: Array<{ payment_session_id: string; orderID: string; environment: string }> = [];
let held: string[] = [];

function errorResponse() {
  return {
    getCode: () => 'payment_failed',
    getMessage: () => 'Payment failed',
    getStatus: () => 'FAILED',
  };
}

function settle(orderId: string, answer: Exclude<CashfreeAnswer, 'hold'>) {
  if (answer === 'verify') {
    callback?.onVerify(orderId);
  } else {
    callback?.onError(errorResponse(), orderId);
  }
}

/** Jest's stand-in for the second gateway's React Native module. */
export const CFPaymentGatewayService = {
  setCallback(next: Callback) {
    callback = next;
  },
  removeCallback() {
    callback = null;
  },
  setEventSubscriber() {},
  removeEventSubscriber() {},
  doWebPayment(session: { payment_session_id: string; orderID: string; environment: string }) {
    sessions.push({ ...session });
    const answer = answers.shift() ?? 'verify';
    if (answer === 'hold') {
      held.push(session.orderID);
    } else {
      // The module answers after the call returns.
      setTimeout(() => settle(session.orderID, answer), 0);
    }
  },
};

export const cashfreeDouble = {
  willAnswer(...next: CashfreeAnswer[]) {
    answers.push(...next);
  },
  answerHeld(answer: Exclude<CashfreeAnswer, 'hold'>): boolean {
    const orderId = held.shift();
    if (orderId === undefined) {
      return false;
    }
    settle(orderId, answer);
    return true;
  },
  /** The gateway reports on an order of its own choosing, as a stray or stale answer would. */
  report(orderId: string, answer: Exclude<CashfreeAnswer, 'hold'>) {
    settle(orderId, answer);
  },
  /** Every checkout started since the last reset. */
  sessions: () => sessions.slice(),
  reset() {
    answers = [];
    sessions = [];
    held = [];
  },
};

export const CFCard = {};
export const CFSubsCard = {};
