import { taskRequest } from '../../api/taskRequest';
import { images } from '../../config/images';
import { settings } from '../../config/settings';
import { paidTokenProof, tokenResultOf, type WebPaymentParams } from '../../platform/secondGateway';
import type { LoginUser, ReplyBody, UserProfile } from '../../types/records';
import { isRecord, textOf } from '../../utils/shapes';

/** The signed-in user's own record, where the task bodies take token, phone, name and e-mail. */
function userRecord(user: LoginUser | '' | null | undefined): Record<string, unknown> {
  return user && isRecord(user.user) ? user.user : {};
}

/** The older membership record of the profile, when there is one. */
export function olderPrimeOf(profile: UserProfile | null | undefined) {
  return isRecord(profile?.prime) ? profile.prime : undefined;
}

/** Fields with a value; a missing one is left out of the body. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The task bodies of the older Prime screens, for the signed-in user. */
export function olderPrimeBodies(user: LoginUser | '' | null, profile: UserProfile | null) {
  const credentials = { user: user ? user : null };
  const primeId = olderPrimeOf(profile)?.prime_id;
  const record = userRecord(user);
  return {
    codeCheck: (code: string) =>
      taskRequest(
        'validatePrimeActivationCode',
        'postLogin',
        present({ prime_id: primeId, activation_code: code }),
        credentials,
      ),
    profileReload: () => taskRequest('getUserCompleteProfile', 'postLogin', {}, credentials),
    paymentToken: (amount: string) =>
      taskRequest(
        'getpaymentGatewayToken',
        'extraApi',
        present({
          order_id: profile?.orderId,
          order_amount: amount,
        }),
      ),
    /** The membership request's own fields, with the gateway's proof, as kept once paid. */
    subscriptionFields: (proof: Record<string, unknown>) =>
      present({ mobile: record.phone, prime_id: primeId, ...proof }),
    subscription: (fields: Record<string, unknown>) =>
      taskRequest('updatePrimeSubscription', 'postLogin', fields, credentials),
    servicesList: () =>
      taskRequest('getUserPrimeServices', 'postLogin', present({ prime_id: primeId }), credentials),
    booking: (serviceId: unknown) =>
      taskRequest(
        'bookPrimeServices',
        'postLogin',
        present({ prime_id: primeId, service_id: serviceId }),
        credentials,
      ),
  };
}

/** The token of a payment-token reply; empty when the reply carries none. */
export function paymentTokenOf(reply: ReplyBody): string {
  const data = isRecord(reply.data) ? reply.data : {};
  return textOf(isRecord(data.payment_token) ? data.payment_token.token : undefined);
}

/** What the token web checkout is handed, for an amount and an order note. */
export function webPaymentParams(
  user: LoginUser | '' | null,
  profile: UserProfile | null,
  reply: ReplyBody,
  amount: string,
  orderNote: string,
): WebPaymentParams {
  const record = userRecord(user);
  return {
    orderId: textOf(profile?.orderId),
    orderAmount: amount,
    appId: settings.cashfreeAppId,
    tokenData: paymentTokenOf(reply),
    orderCurrency: 'INR',
    orderNote,
    notifyUrl: '',
    customerName: textOf(record.first_name),
    customerPhone: textOf(record.phone),
    customerEmail: textOf(record.email),
  };
}

export type TokenProof = NonNullable<ReturnType<typeof paidTokenProof>>;

/** The proof of a paid token checkout, or undefined when the result says it was not paid. */
export function paidProofOf(resultText: string): TokenProof | undefined {
  return paidTokenProof(tokenResultOf(resultText));
}

export const PAYMENT_FAILED_TEXT = 'Payment failed, Something went wrong.';
export const FLASH_MS = 3000;

/** The picture at an address, or the placeholder when there is none. */
export function pictureOf(address: unknown) {
  return typeof address === 'string' && address !== '' ? { uri: address } : images.ImagePlaceHolder;
}
