/*
 * Measures a request against the rules its route declares and yields the first breach as a ready
 * reply, or undefined when there is none. checkRequest chains the steps: authorization, body kind,
 * query names, then the task fields. The task step relies on checkTaskFields having passed before
 * it reads task and state as typed values. Nothing here alters the request or keeps state between
 * calls.
 */
import type { SandboxConfig } from './config';
import { isMissing, isRecord, refuse } from './reply';
import { TASK_ENDPOINT, normalizePath, type RouteTable } from './router';
import {
  PARTNER_STATES,
  TASK_STATES,
  type AuthRule,
  type BodyRule,
  type PathRoute,
  type Reply,
  type RequestContext,
  type TaskState,
} from './types';

/** The token of a "Bearer <token>" header; undefined for anything else. */
export function bearerToken(header: string | undefined): string | undefined {
  // The group also matches zero characters, so a header with nothing after "Bearer " gives an
  // empty token rather than undefined. Callers therefore compare with undefined instead of testing
  // for a truthy value. The scheme is case-sensitive: "bearer abc" gives undefined.
  const match = /^Bearer (.*)$/.exec(header ?? '');
  return match ? match[1] : undefined;
}

function checkAuth(rule: AuthRule, header: string | undefined): Reply | undefined {
  // Only an absent header counts as not present; a header with an empty value is still present and
  // is judged by the rule.
  const present = header !== undefined;
  switch (rule) {
    case 'bearer':
      if (!present) {
        return refuse(
          401,
          'Missing "Authorization" header: this request always carries "Bearer <token>"',
        );
      }
      // "Bearer null" is what the app sends before it holds a token; it still counts as sent.
      if (bearerToken(header) === undefined) {
        return refuse(401, '"Authorization" must read "Bearer <token>"');
      }
      return undefined;
    case 'optional': {
      if (!present) {
        return undefined;
      }
      const token = bearerToken(header);
      if (token === undefined) {
        return refuse(401, '"Authorization" must read "Bearer <token>"');
      }
      // This rule is stricter than 'bearer': "Bearer null" passes there but is refused here,
      // because under 'optional' the client should have left the header out altogether.
      if (token.trim() === '' || token === 'null' || token === 'undefined') {
        return refuse(
          401,
          `"Authorization: Bearer ${token}": this client sends the header only when a token is stored`,
        );
      }
      return undefined;
    }
    case 'none':
      // Here the header itself is the fault, whatever its value, hence 400 and not the 401 used
      // for a missing or malformed token.
      return present ? refuse(400, 'This request carries no "Authorization" header') : undefined;
    case 'any':
      return undefined;
  }
}

function describe(ctx: RequestContext): string {
  switch (ctx.bodyType) {
    case 'json':
      return 'a JSON body';
    case 'multipart':
      return 'a multipart form';
    case 'text':
      return `a body of type "${ctx.headers['content-type'] ?? 'none'}"`;
    case 'none':
      return 'no body';
  }
}

/**
 * A body that is absent gives 400 and one of the wrong kind gives 415: on a 'json' route an empty
 * request gets 400, a multipart form 415.
 */
function checkBody(rule: BodyRule, ctx: RequestContext): Reply | undefined {
  switch (rule) {
    case 'json':
      if (ctx.bodyType !== 'json') {
        return refuse(
          ctx.bodyType === 'none' ? 400 : 415,
          `Expected a JSON body (Content-Type application/json), got ${describe(ctx)}`,
        );
      }
      // Arrays and null are valid JSON too, so the kind alone is not enough. Past this line a
      // handler on a 'json' route can read fields by name.
      return isRecord(ctx.body) ? undefined : refuse(400, 'The JSON body must be a record');
    case 'multipart':
      return ctx.bodyType === 'multipart'
        ? undefined
        : refuse(
            ctx.bodyType === 'none' ? 400 : 415,
            `Expected a multipart form (multipart/form-data), got ${describe(ctx)}`,
          );
    case 'none':
      return ctx.bodyType === 'none'
        ? undefined
        : refuse(
            400,
            `This request takes no body (its fields go in the query), got ${describe(ctx)}`,
          );
    case 'optional-json':
      // Only the kind is checked, not the shape: a JSON array passes here, while a 'json' route
      // would refuse it.
      return ctx.bodyType === 'none' || ctx.bodyType === 'json'
        ? undefined
        : refuse(415, `Expected no body or a JSON body, got ${describe(ctx)}`);
    case 'any':
      return undefined;
  }
}

function checkQuery(names: readonly string[], query: URLSearchParams): Reply | undefined {
  // Presence is all that counts, so "?id=" satisfies the name "id". Every absent name goes into
  // one message: with "a" and "b" absent it reads "Missing query fields: a, b".
  const missing = names.filter(name => !query.has(name));
  return missing.length > 0
    ? refuse(400, `Missing query field${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`)
    : undefined;
}

/**
 * A repeated field arrives as an array and its first value stands for it: ["x", "y"] is read as
 * "x". An empty array gives undefined, which isMissing then catches.
 */
function single(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The fields every task body carries for its state: `task`, `state`, and the backend key or,
 * for the two partner states, the partner key; "postLogin" adds the user's `token` and
 * `user_id`, "zt_partner_post_Login" the partner `token`.
 */
function checkTaskFields(body: Record<string, unknown>, config: SandboxConfig): Reply | undefined {
  const task = single(body.task);
  const state = single(body.state);
  // The type test narrows task to a string for the messages below, and checkTaskRoute's cast
  // depends on it. A number such as 5 is refused with the same message as an absent task.
  if (isMissing(task) || typeof task !== 'string') {
    return refuse(400, 'The task body has no "task"');
  }
  if (isMissing(state)) {
    return refuse(400, `Task "${task}": the body has no "state"`);
  }
  // Past this point state is one of TASK_STATES, which is what the later casts to TaskState rest
  // on.
  if (!TASK_STATES.includes(state as TaskState)) {
    return refuse(400, `Task "${task}": unknown state "${String(state)}"`);
  }
  const partner = PARTNER_STATES.includes(state as TaskState);
  // The two families of states are kept apart: this branch returns on every path, so a partner
  // request never reaches the access_key checks below.
  if (partner) {
    const key = single(body.insurance_partner_access_key);
    if (isMissing(key)) {
      return refuse(400, `Task "${task}": state "${state}" carries "insurance_partner_access_key"`);
    }
    if (key !== config.insurancePartnerKey) {
      return refuse(403, `Task "${task}": invalid "insurance_partner_access_key"`);
    }
    // Compared with undefined rather than through isMissing, so even a null access_key counts as
    // carried and is refused.
    if (body.access_key !== undefined) {
      return refuse(400, `Task "${task}": state "${state}" carries no "access_key"`);
    }
    if (state === 'zt_partner_post_Login' && isMissing(single(body.token))) {
      return refuse(400, `Task "${task}": state "${state}" carries the partner "token"`);
    }
    return undefined;
  }
  const key = single(body.access_key);
  if (isMissing(key)) {
    return refuse(400, `Task "${task}": the body has no "access_key"`);
  }
  // An absent key was answered with 400 above; a key that is present but different gets 403.
  if (key !== config.accessKey) {
    return refuse(403, `Task "${task}": invalid "access_key"`);
  }
  if (state === 'postLogin') {
    if (isMissing(single(body.token))) {
      return refuse(400, `Task "${task}": state "postLogin" carries the user's "token"`);
    }
    if (isMissing(single(body.user_id))) {
      return refuse(400, `Task "${task}": state "postLogin" carries "user_id"`);
    }
  }
  return undefined;
}

function checkTaskRoute(
  route: PathRoute,
  ctx: RequestContext,
  table: RouteTable,
  config: SandboxConfig,
): Reply | undefined {
  // Both sides are in normalized form, so a route written as "//" is still recognised as the task
  // endpoint.
  const taskEndpoint = normalizePath(route.path) === TASK_ENDPOINT;
  if (taskEndpoint && ctx.bodyType !== 'json' && ctx.bodyType !== 'multipart') {
    return refuse(
      ctx.bodyType === 'none' ? 400 : 415,
      `The task endpoint takes a JSON body or a multipart form, got ${describe(ctx)}`,
    );
  }
  const body = isRecord(ctx.body) ? ctx.body : undefined;
  // A task of null counts as named, so it goes on to checkTaskFields and is refused there instead
  // of passing as a plain request.
  const named = body !== undefined && body.task !== undefined;
  if (!named) {
    // Only an explicit false makes the task compulsory. A route that leaves plain out accepts
    // bodies without a task.
    if (taskEndpoint || route.plain === false) {
      return refuse(400, 'The task body has no "task"');
    }
    return undefined;
  }
  const fault = checkTaskFields(body, config);
  if (fault) {
    return fault;
  }
  // The casts hold because checkTaskFields returned no fault for these same two fields; keep this
  // below that call.
  const task = single(body.task) as string;
  const state = single(body.state) as TaskState;
  if (taskEndpoint) {
    const known = table.task(task);
    if (!known) {
      // Unknown tasks may still be scripted; the endpoint refuses them otherwise.
      return undefined;
    }
    if (known.state !== state) {
      return refuse(400, `Task "${task}" is sent with state "${known.state}", not "${state}"`);
    }
    // A task that declares no body kind is expected as JSON, so sending it as a form gets 415.
    const wanted = known.body ?? 'json';
    if (wanted !== ctx.bodyType) {
      return refuse(
        415,
        wanted === 'multipart'
          ? `Task "${task}" is sent as a multipart form, got ${describe(ctx)}`
          : `Task "${task}" is sent as JSON, got ${describe(ctx)}`,
      );
    }
    return undefined;
  }
  // The route's own map gives the one state each task goes with. A route with plain set to false
  // but no map refuses every named task at this point.
  const expected = route.tasks?.[task];
  if (!expected) {
    return refuse(400, `${route.path} takes no task "${task}"`);
  }
  if (expected !== state) {
    return refuse(400, `Task "${task}" is sent with state "${expected}", not "${state}"`);
  }
  return undefined;
}

/** Everything the protocol fixes for this route: headers, body kind, query, task fields. */
export function checkRequest(
  route: PathRoute,
  ctx: RequestContext,
  table: RouteTable,
  config: SandboxConfig,
): Reply | undefined {
  // Each ?? stops at the first reply, so a request with several faults reports only the earliest.
  // A route with no task map, off the task endpoint and without plain set to false skips the last
  // step, and a task in its body goes unexamined.
  return (
    checkAuth(route.auth, ctx.headers.authorization) ??
    checkBody(route.body, ctx) ??
    checkQuery(route.query ?? [], ctx.query) ??
    (route.tasks || normalizePath(route.path) === TASK_ENDPOINT || route.plain === false
      ? checkTaskRoute(route, ctx, table, config)
      : undefined)
  );
}
