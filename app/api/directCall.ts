import axios from 'axios';
import type { ReplyBody } from './ApiService';
import { problemOf, type Problem } from './outcome';

/**
 * The outcome of a screen's direct call, always a value. `replied` with the body whenever an
 * answer came (a refusal with a status outside 2xx included, so its `message` can be shown);
 * `accepted` when that body's `status` is "success".
 */
export type DirectReply =
  | { replied: true; accepted: boolean; body: ReplyBody; httpStatus: number }
  | { replied: false; problem: Problem };

function bodyOf(data: unknown): ReplyBody {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as ReplyBody)
    : {};
}

/** Runs a call of `ApiClient` (or the plain client) and turns every ending into a value. */
export async function directCall(
  call: () => Promise<{ data: unknown; status: number }>,
): Promise<DirectReply> {
  try {
    const reply = await call();
    const body = bodyOf(reply.data);
    return {
      replied: true,
      accepted: body.status === 'success',
      body,
      httpStatus: reply.status,
    };
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      return {
        replied: true,
        accepted: false,
        body: bodyOf(error.response.data),
        httpStatus: error.response.status,
      };
    }
    return { replied: false, problem: problemOf(error) ?? 'no-reply' };
  }
}

/** The reply's `message` when it is a text. */
export function messageOf(reply: DirectReply): string | undefined {
  return reply.replied && typeof reply.body.message === 'string' ? reply.body.message : undefined;
}
