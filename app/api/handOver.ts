import type { Id } from '../types/records';
import { ApiClient } from './ApiClient';
import apiContainersUrl from '../config/apiContainersUrl';
import { directCall, type DirectReply } from './directCall';

/** Who asks and for which booking or claim; `leadType` is "retail" or "insurance". */
export interface HandOverRequest {
  userId: Id;
  bookingId: Id;
  leadType: string;
}

/** Checks the code the pickup agent received. */
export function verifyPickupOtp(body: HandOverRequest & { otp: string }): Promise<DirectReply> {
  return directCall(() => ApiClient.post(apiContainersUrl.VERIFY_OTP_PICKUP, body));
}

/** Asks the backend to send the delivery code; its reply is not shown. */
export function generateDeliveryOtp(body: HandOverRequest): Promise<DirectReply> {
  return directCall(() => ApiClient.post(apiContainersUrl.GENERATE_OTP_DELIVERY, body));
}
