/*
 * Serves the app-level token routes and the one-time-password routes as entries holding a method,
 * a path, protocol rules and a handler. The send and verify handlers meet only in ctx.state.otps,
 * so a code has to be sent before it can be verified. Malformed requests get a 4xx status, while a
 * bad number or code gets HTTP 200 with a boolean status of false.
 */
import { isMissing, okFields, refuse, text } from '../reply';
import { issueAccessToken, otpFor } from '../state';
import type { PathRoute } from '../types';

/**
 * Shared by login and refresh so both answer in the same shape; okFields puts authorization at the
 * top level of the body.
 */
const token = (access_token: string) => ({
  authorization: { access_token, token_type: 'bearer', expires_in: 3600 },
});

export const routes: PathRoute[] = [
  {
    // Service-account login of the intro slides: plain client, no bearer header.
    method: 'POST',
    path: '/auth/login',
    auth: 'none',
    body: 'json',
    handle: ctx => {
      const email = text(ctx, 'email');
      const password = text(ctx, 'password');
      // Tested before the comparison so that an absent field gives 400 and a wrong one 401.
      if (isMissing(email) || isMissing(password)) {
        return refuse(400, 'The token request carries "email" and "password"');
      }
      if (
        email !== ctx.config.serviceAccountEmail ||
        password !== ctx.config.serviceAccountPassword
      ) {
        return { status: 401, body: { status: 'error', message: 'Invalid credentials' } };
      }
      return okFields(token(issueAccessToken(ctx.state)), 'Authenticated');
    },
  },
  {
    // Renews the app-level token; the preconfigured client sends the old one when it has it.
    method: 'POST',
    path: '/auth/refresh',
    auth: 'optional',
    body: 'optional-json',
    handle: ctx => {
      // The 'optional' rule admits requests without the header, so the absence has to be answered
      // here.
      if (ctx.bearer === undefined) {
        return { status: 401, body: { status: 'error', message: 'No token to refresh' } };
      }
      return okFields(token(issueAccessToken(ctx.state)), 'Token refreshed');
    },
  },
  {
    method: 'POST',
    path: '/mobile/otp/send',
    auth: 'optional',
    body: 'json',
    handle: ctx => {
      const source = text(ctx, 'source');
      const mobile = text(ctx, 'mobile');
      if (isMissing(source) || isMissing(mobile)) {
        return refuse(400, 'The one-time-password request carries "source" and "mobile"');
      }
      if (source !== 'ZT_APP') {
        return refuse(400, `Unknown source "${source}"`);
      }
      // text() has already turned a number into digits, so 9123456780 passes as JSON number or
      // text. The anchors refuse anything longer, such as "+919123456780".
      if (!/^\d{10}$/.test(mobile as string)) {
        return {
          status: 200,
          body: { status: false, message: 'Please enter a valid 10 digit mobile number' },
        };
      }
      const code = otpFor(mobile as string);
      // Keyed by the number's text, the form verify looks up. Sending again overwrites the entry,
      // so a number has one code at most.
      ctx.state.otps.set(mobile as string, code);
      // Printed so a person can sign in by hand; the stand-in sends no text messages.
      ctx.say(`one-time password for ${mobile}: ${code}`);
      return { status: 200, body: { status: true, message: 'OTP sent successfully' } };
    },
  },
  {
    method: 'POST',
    path: '/mobile/otp/verify',
    auth: 'optional',
    body: 'json',
    handle: ctx => {
      const mobile = text(ctx, 'mobile');
      const code = text(ctx, 'otp');
      if (isMissing(mobile) || isMissing(code)) {
        return refuse(400, 'The verification carries "mobile" and "otp"');
      }
      // The entry is read and not removed, so a code stays valid after a wrong attempt and after a
      // successful one.
      const sent = ctx.state.otps.get(mobile as string);
      if (sent === undefined) {
        return { status: 200, body: { status: false, message: 'Please request an OTP first' } };
      }
      // Both sides are text, so a leading zero counts: a JSON number 12345 would not equal
      // "012345".
      return sent === code
        ? { status: 200, body: { status: true, message: 'OTP verified successfully' } }
        : { status: 200, body: { status: false, message: 'Invalid OTP' } };
    },
  },
];
