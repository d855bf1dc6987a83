import { useCallback, useEffect, useRef } from 'react';
import { useScreenFocused, type FocusNavigation } from '../../components/hooks/useScreenFocused';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  removePayTokenResponse,
  savePayToken,
  selectPaymentToken,
  selectPaymentTokenResponse,
} from '../../store/slices/paymentToken';
import type { ReplyBody } from '../../types/records';
import { sayPaymentNotStarted } from '../../utils/paymentMessages';

/**
 * The payment-token reply, for the screen that asked for it. A reply already stored when the
 * screen opens, or one asked for by another screen, starts no checkout: two Prime screens can
 * be mounted at once, and a stale reply would charge the user on arrival. The reply is cleared
 * when the screen opens and once it has been used. `onReply` tells whether a checkout started:
 * a failed request, or a reply that starts none, says so rather than leaving a quiet button.
 */
export function useOwnPaymentToken(
  navigation: FocusNavigation,
  onReply: (reply: ReplyBody) => boolean,
): (payload: Record<string, unknown>) => void {
  const dispatch = useAppDispatch();
  const focused = useScreenFocused(navigation);
  const reply = useAppSelector(selectPaymentToken);
  const failure = useAppSelector(selectPaymentTokenResponse);
  const awaiting = useRef(false);
  const focusedRef = useRef(focused);
  const latest = useRef(onReply);
  focusedRef.current = focused;
  latest.current = onReply;

  useEffect(() => {
    dispatch(savePayToken(null));
  }, [dispatch]);

  useEffect(() => {
    if (!reply || !awaiting.current || !focusedRef.current) {
      return;
    }
    awaiting.current = false;
    dispatch(savePayToken(null));
    if (!latest.current(reply as ReplyBody)) {
      sayPaymentNotStarted();
    }
  }, [reply, dispatch]);

  useEffect(() => {
    if (!failure || !awaiting.current) {
      return;
    }
    awaiting.current = false;
    dispatch(removePayTokenResponse());
    sayPaymentNotStarted();
  }, [failure, dispatch]);

  return useCallback(
    (payload: Record<string, unknown>) => {
      awaiting.current = focusedRef.current;
      dispatch(removePayTokenResponse());
      dispatch(request('PAYMENT_TOKEN', payload));
    },
    [dispatch],
  );
}

/** The task endpoint's success: `status` 1, as text or number. */
export function isDone(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null)?.status;
  return status === 1 || status === '1';
}
