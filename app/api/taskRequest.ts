import { settings } from '../config/settings';

/** The caller's phase, as the task endpoint knows it. */
export type TaskState =
  'preLogin' | 'login' | 'postLogin' | 'extraApi' | 'zt_partner_login' | 'zt_partner_post_Login';

/** The older body: the operation is named in the body, not in the path. */
export interface TaskRequest {
  task: string;
  state: TaskState;
  access_key?: string;
  insurance_partner_access_key?: string;
  token?: string;
  user_id?: string | number;
  [field: string]: unknown;
}

/** What a "postLogin" body needs of the signed-in user (the sign-in reply's `data`). */
export interface TaskUser {
  user_id?: string | number | null;
  user?: { token?: string | null } | null;
}

export interface TaskCredentials {
  /** The signed-in user, or the empty text while nobody is signed in. */
  user?: TaskUser | '' | null;
  /** The insurance partner's own token, from the partner-token reply. */
  partnerToken?: string | null;
}

const PARTNER_STATES: readonly TaskState[] = ['zt_partner_login', 'zt_partner_post_Login'];

/**
 * Builds a task body: `task`, `state`, the backend key (the partner key for the two partner
 * states), the user's own token and id for "postLogin", the partner token for
 * "zt_partner_post_Login", then the operation's own fields.
 */
export function taskRequest<F extends Record<string, unknown> = Record<string, never>>(
  task: string,
  state: TaskState,
  fields?: F,
  credentials: TaskCredentials = {},
): TaskRequest & F {
  const body: TaskRequest = { task, state };
  if (PARTNER_STATES.includes(state)) {
    body.insurance_partner_access_key = settings.insurancePartnerKey;
  } else {
    body.access_key = settings.accessKey;
  }
  // Left out rather than sent as null or "undefined" (multipart bodies send every key as text).
  if (state === 'postLogin' && credentials.user) {
    const { user_id, user } = credentials.user;
    if (user?.token != null) {
      body.token = user.token;
    }
    if (user_id != null) {
      body.user_id = user_id;
    }
  }
  if (state === 'zt_partner_post_Login' && credentials.partnerToken != null) {
    body.token = credentials.partnerToken;
  }
  return { ...body, ...fields } as TaskRequest & F;
}
