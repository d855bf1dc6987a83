import type { SandboxConfig } from './config';
import type { SandboxState } from './state';

export type Method = 'GET' | 'POST';

/** The caller's phase named in a task body. */
export type TaskState =
  'preLogin' | 'login' | 'postLogin' | 'extraApi' | 'zt_partner_login' | 'zt_partner_post_Login';

export const TASK_STATES: readonly TaskState[] = [
  'preLogin',
  'login',
  'postLogin',
  'extraApi',
  'zt_partner_login',
  'zt_partner_post_Login',
];

/** The two states that carry the insurance partner's key instead of the backend key. */
export const PARTNER_STATES: readonly TaskState[] = ['zt_partner_login', 'zt_partner_post_Login'];

/**
 * Which "Authorization" header the sending client puts on a request:
 * - `bearer`: the request layer and the payment order, always "Bearer <token>"
 *   ("Bearer null" when the app has no token stored);
 * - `optional`: the preconfigured client, "Bearer <token>" only when a token is stored;
 * - `none`: clients that never send one (service-account login, push token, user log,
 *   news, policy reading);
 * - `any`: not checked.
 */
export type AuthRule = 'bearer' | 'optional' | 'none' | 'any';

/**
 * What the body must be: `json` a JSON record, `multipart` a multipart form with a boundary,
 * `none` no body at all, `optional-json` nothing or JSON, `any` not checked.
 */
export type BodyRule = 'json' | 'multipart' | 'none' | 'optional-json' | 'any';

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  size: number;
}

export type Part = { kind: 'field'; name: string; value: string } | ({ kind: 'file' } & FilePart);

/** Text fields of a multipart form; a name sent more than once keeps every value in order. */
export type FormFields = Record<string, string | string[]>;

export type BodyType = 'none' | 'json' | 'multipart' | 'text';

/** One entry of the request log, as `GET /__sandbox/requests` answers it. */
export interface LoggedRequest {
  /** 1, 2, 3... in arrival order. */
  seq: number;
  /** Arrival time, ISO 8601. */
  time: string;
  method: string;
  /** The path without the query, repeated slashes collapsed ("/" is the task endpoint). */
  path: string;
  /** The request target exactly as received. */
  url: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyType: BodyType;
  /**
   * JSON: the parsed value. Multipart: the text fields (`FormFields`). Text: the text.
   * None: null.
   */
  body: unknown;
  /** Multipart only: every part in the order sent. */
  parts?: Part[];
  /** Multipart only: the file parts in the order sent. */
  files?: FilePart[];
  /** The body's `task`, when it names one. */
  task?: string;
  /** The HTTP status answered; absent while pending or when the connection was dropped. */
  status?: number;
  /** Why the request was refused, for protocol faults. */
  error?: string;
  /** True when a scripted reply (or drop) answered it. */
  scripted?: boolean;
  dropped?: boolean;
}

/** What a handler answers. `body` is sent as JSON unless it is a text. */
export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  bodyType: BodyType;
  /** JSON value, multipart text fields, or text. */
  body: unknown;
  files: FilePart[];
  parts: Part[];
  /** The token of "Authorization: Bearer <token>", when one was sent ("null" included). */
  bearer: string | undefined;
  state: SandboxState;
  config: SandboxConfig;
  /** The stand-in's own address, e.g. http://127.0.0.1:4010. */
  baseUrl: string;
  /** Prints a line on the stand-in's console (silent when quiet). */
  say(line: string): void;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** A path of the API root or of one of the outside services served beside it. */
export interface PathRoute {
  method: Method;
  path: string;
  auth: AuthRule;
  body: BodyRule;
  /** Query fields the sender puts in the address; each must be present (it may be empty). */
  query?: readonly string[];
  /** Task bodies this path also takes, with the state each must carry. */
  tasks?: Readonly<Record<string, TaskState>>;
  /** Whether a body without `task` is taken too (default true). */
  plain?: boolean;
  handle: Handler;
}

/** An operation of the task endpoint, chosen by the body's `task`. */
export interface TaskRoute {
  task: string;
  state: TaskState;
  /** How the body is sent (default JSON). */
  body?: 'json' | 'multipart';
  handle: Handler;
}

/** One area's routes, in a module under `routes/`. */
export interface RouteModule {
  routes?: readonly PathRoute[];
  tasks?: readonly TaskRoute[];
}
