// Steps several journeys share: the stand-in's control requests and the way to the OTP screen.
import assert from 'node:assert/strict';
import type { Journey } from './harness';

export const SLIDES_TIMEOUT = 15000;

/** The code the stand-in "sent" to a number, read from its control endpoint. */
export async function sentCode(journey: Journey, mobile: string): Promise<string> {
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/otp?mobile=${mobile}`);
  assert.equal(answer.status, 200, `no code was sent to ${mobile}`);
  const body = (await answer.json()) as { otp: string };
  return body.otp;
}

/** Tells the stand-in to answer the next matching request with a reply of its own. */
export async function scriptReply(journey: Journey, reply: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${journey.sandbox.url}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** From a fresh start: the slides, "START", the number typed digit by digit. */
export async function toOtpScreen(journey: Journey, mobile: string): Promise<void> {
  const { page } = journey;
  await journey.open();
  await page.getByText('START', { exact: true }).waitFor({ timeout: SLIDES_TIMEOUT });
  await page.getByText('START', { exact: true }).click();
  await page.getByText('Log In or Sign Up').waitFor();
  await page.getByTestId('mobile-input').pressSequentially(mobile, { delay: 30 });
  // The tenth digit sends the request by itself.
  await page.getByText('OTP Verification').waitFor();
}
