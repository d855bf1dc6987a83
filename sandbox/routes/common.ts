import { fail, field, refuse } from '../reply';
import { findUser } from '../state';
import type { SandboxUser } from '../fixtures/users';
import type { Reply, RequestContext } from '../types';

/** The user a body names, under whichever of the backend's spellings it uses. */
export function userOf(ctx: RequestContext): SandboxUser | undefined {
  for (const name of ['user_id', 'userId', 'UserId']) {
    const value = field(ctx, name);
    if (value !== undefined && value !== null && value !== '') {
      return findUser(ctx.state, Array.isArray(value) ? value[0] : value);
    }
  }
  const queried = ctx.query.get('UserId') ?? ctx.query.get('userId') ?? ctx.query.get('user_id');
  return queried ? findUser(ctx.state, queried) : undefined;
}

/** Runs `then` with the named user, or answers the backend's "no such user". */
export function withUser(ctx: RequestContext, then: (user: SandboxUser) => Reply): Reply {
  const user = userOf(ctx);
  return user ? then(user) : fail('User not found');
}

/**
 * Answers a media request with the picture of the file name its path ends in; a name whose
 * percent-escapes do not decode is a bad request, not a fault of the stand-in.
 */
export function withFileName(ctx: RequestContext, then: (name: string) => Reply): Reply {
  let name: string;
  try {
    name = decodeURIComponent(ctx.path.split('/').pop() ?? '');
  } catch {
    return refuse(400, `${ctx.path} is not a valid percent-encoded file name`);
  }
  return then(name);
}
