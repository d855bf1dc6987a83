import axios from 'axios';
import { requestTimeout } from '../config/requestTimeout';
import { Platform } from 'react-native';
import apiContainersUrl from '../config/apiContainersUrl';
import * as analytics from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';
import { logInAppEvent } from '../platform/attribution';

export type ProductValue = string | number | null | undefined;

// Absent product values are written as empty texts, so `data` always has four text members.
const asText = (value: ProductValue): string => (value == null ? '' : String(value));

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/**
 * Logs a named event with analytics and install attribution; for a signed-in user it also
 * posts the add-to-cart record to the backend's user log. Never fails: callers fire and forget.
 */
export async function logEvent(
  name: string,
  params?: AnalyticsParams | null,
  userId?: string | number | null,
  primaryCategory?: string,
  productId?: ProductValue,
  productName?: ProductValue,
  productPrice?: ProductValue,
  productDiscountedPrice?: ProductValue,
): Promise<void> {
  try {
    await analytics.logEvent(name, params ?? undefined);
  } catch {
    // A refused event goes nowhere else either.
    return;
  }
  try {
    await logInAppEvent(name);
  } catch {
    // Attribution is best effort; the user log does not depend on it.
  }
  if (!isPresent(userId)) {
    return;
  }
  const data = JSON.stringify({
    product_id: asText(productId),
    product_name: asText(productName),
    product_price: asText(productPrice),
    product_discounted_price: asText(productDiscountedPrice),
  });
  try {
    // The plain client: no base address, no token, no body, and the request layer's time-out
    // so a post that gets no answer ends. The values travel as query params so the client
    // encodes them.
    await axios.post(apiContainersUrl.LOG_DATA, undefined, {
      timeout: requestTimeout(),
      params: {
        user_id: userId,
        source: Platform.OS,
        primary_category: primaryCategory,
        secondary_category: 'add_to_cart',
        data,
      },
    });
  } catch {
    // The user log is fire and forget.
  }
}
