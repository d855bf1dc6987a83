import { DEFAULT_TEXTS } from '../config/failureTexts';

/**
 * What a screen says of a failure record: the server's own message, else the general text.
 * The handlers' sign-in default ("Invalid login credentials!!") belongs to the sign-in screens
 * only; elsewhere it would tell the owner that a failed booking was a wrong password.
 */
export function failureText(record: unknown): string {
  const message = (record as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' && message !== DEFAULT_TEXTS.I
    ? message
    : DEFAULT_TEXTS.S;
}
