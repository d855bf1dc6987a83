/**
 * What a failure says when it brings no message of its own: "I" the sign-in screens' text, "S"
 * the general one, "T" the older screens' one.
 */
export const DEFAULT_TEXTS = {
  I: 'Invalid login credentials!!',
  S: 'Something went wrong. please try again!',
  T: 'Something went wrong, Try again.',
} as const;

export type DefaultText = keyof typeof DEFAULT_TEXTS;

/** Said while the phone has no connection, and by a screen whose code could not arrive. */
export const NO_INTERNET_MESSAGE = 'No Internet Connection.';
