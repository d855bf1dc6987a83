import { createHmac, randomBytes } from 'crypto';

/** How the double answers the next sheet: paid, failed, cancelled, or left open for the test. */
export type DoubleAnswer = 'pay' | 'fail' | 'cancel' | 'hold';

interface HeldSheet {
  options: Record<string, unknown>;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

let answers: DoubleAnswer[] = [];
let opened: Record<string, unknown>[] = [];
let held: HeldSheet[] = [];

/** Signs as the browser's test-mode sheet does, so the stand-in accepts the proof. */
export function testModeSignature(keyId: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', keyId).update(`${orderId}|${paymentId}`).digest('hex');
}

function settle(sheet: HeldSheet, answer: Exclude<DoubleAnswer, 'hold'>) {
  if (answer === 'cancel') {
    sheet.reject({ code: 2, description: 'Payment Cancelled' });
  } else if (answer === 'fail') {
    sheet.reject({ code: 0, description: 'Network error' });
  } else {
    const orderId = String(sheet.options.order_id ?? '');
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    sheet.resolve({
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: testModeSignature(String(sheet.options.key ?? ''), orderId, paymentId),
    });
  }
}

/**
 * Jest's stand-in for the gateway's React Native module: the phone adapter runs on it as on
 * the module. Tests say how the next sheets answer (paid unless told otherwise) and read
 * what each sheet was opened with.
 */
export const razorpayDouble = {
  open(options: Record<string, unknown>): Promise<unknown> {
    opened.push(options);
    const answer = answers.shift() ?? 'pay';
    return new Promise((resolve, reject) => {
      const sheet = { options, resolve, reject };
      if (answer === 'hold') {
        held.push(sheet);
      } else {
        settle(sheet, answer);
      }
    });
  },
  /** The answers of the next sheets, in order. */
  willAnswer(...next: DoubleAnswer[]) {
    answers.push(...next);
  },
  /** Answers the oldest sheet left open with 'hold'. */
  answerHeld(answer: Exclude<DoubleAnswer, 'hold'>): boolean {
    const sheet = held.shift();
    if (!sheet) {
      return false;
    }
    settle(sheet, answer);
    return true;
  },
  /** The options of every sheet opened since the last reset. */
  opened: () => opened.slice(),
  reset() {
    answers = [];
    opened = [];
    held = [];
  },
};

export default razorpayDouble;
