/*
 * Runs an HTTP server on a loopback address and answers requests from in-memory state, route
 * modules and queued scripts. A request outside the control paths is logged, has its body read and
 * parsed, passes its route's checks, and is then answered by a matching script or the route's
 * handler. Nearly all replies leave through `send`, which also completes the log entry. State,
 * log, scripts, printed lines and pending delays live in the closure of `startSandbox`, shared by
 * the request handlers and the returned object. `reset` replaces most of them while the server
 * keeps listening.
 */
import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody, readBody } from './body';
import { MAX_BODY_BYTES, readConfig } from './config';
import type { MediaUrl } from './fixtures/media';
import { bearerToken, checkRequest } from './protocol';
import { isRecord, refuse } from './reply';
import { RouteTable, TASK_ENDPOINT, normalizePath } from './router';
import { routeModules } from './routes';
import { ScriptBook, parseScript, type Script } from './scripts';
import { createState, type SandboxState } from './state';
import type { LoggedRequest, Reply, RequestContext } from './types';
import { keep, loggedBody } from './requestLog';

export type { LoggedRequest } from './types';

export interface SandboxOptions {
  /** 0 picks a free port; default 4010. */
  port?: number;
  /** A loopback address; default 127.0.0.1. */
  host?: string;
  /** No console output (tests). */
  quiet?: boolean;
}

export interface Sandbox {
  /** e.g. http://127.0.0.1:4010 */
  url: string;
  /**
   * The port really bound, so it differs from the option when that was 0.
   */
  port: number;
  host: string;
  /**
   * Ends pending scripted delays, cuts open connections and resolves once the server has stopped.
   */
  close(): Promise<void>;
  /** Restores the seeded state and forgets scripts, sent codes and the request log. */
  reset(): void;
  /** The request log, oldest first (control requests and preflights are not logged). */
  requests(): LoggedRequest[];
  /** The last one-time password sent to a mobile number. */
  lastOtp(mobile: string): string | undefined;
  /** The lines it printed (kept also when quiet), oldest first. */
  printed(): string[];
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (isLoopbackHost(hostname) || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/**
 * Echoes the caller's origin instead of a wildcard, so `Vary: Origin` is needed to stop a cache
 * from reusing the reply for another origin. Other origins get no CORS headers: the request is
 * still handled, but a browser won't let the page read the reply.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isLoopbackOrigin(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      record[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return record;
}

/**
 * A name given once maps to a string, a repeated one to an array: `a=1&a=2&b=3` becomes `{ a:
 * ['1', '2'], b: '3' }`. The `Set` makes each name be visited once.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const name of new Set(query.keys())) {
    const values = query.getAll(name);
    record[name] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/**
 * Cuts at the first `?`, so later ones stay in the query. Runs of slashes collapse in the path
 * alone: `//a///b?x=//c` gives `/a/b` with `x` still `//c`. An empty path becomes `/`.
 */
function splitTarget(target: string): { path: string; query: URLSearchParams } {
  const at = target.indexOf('?');
  const rawPath = at < 0 ? target : target.slice(0, at);
  const path = rawPath.replace(/\/{2,}/g, '/') || '/';
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(at < 0 ? '' : target.slice(at + 1));
  } catch {
    query = new URLSearchParams();
  }
  return { path, query };
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(`The stand-in backend binds to loopback only, not to "${host}"`);
  }
  let printed: string[] = [];
  const say = (line: string): void => {
    printed.push(line);
    if (!opts.quiet) {
      console.log(`[sandbox] ${line}`);
    }
  };
  const config = readConfig();
  const table = new RouteTable(routeModules);
  const scripts = new ScriptBook();
  // Delays still running, each with the resolver of its promise, so `close` can finish them early.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  let baseUrl = '';
  // Reads `baseUrl` when called, not when defined, so the same function yields full addresses once
  // the port is known.
  const media: MediaUrl = path => `${baseUrl}/media/${path}`;
  let state: SandboxState = createState(media);
  let log: LoggedRequest[] = [];
  let seq = 0;

  const wait = (ms: number): Promise<void> =>
    new Promise(resolve => {
      // The timer callback refers to `entry` itself; that works because it runs after the
      // assignment has finished.
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      timers.add(entry);
    });

  const send = (
    res: ServerResponse,
    cors: Record<string, string>,
    reply: Reply,
    entry?: LoggedRequest,
    extraHeaders: Record<string, string> = {},
  ): void => {
    // A reply may already be sent or its connection gone, for instance after a scripted delay.
    // Writing headers again would throw, so the late reply is dropped and the log entry stays as
    // it was.
    if (res.destroyed || res.writableEnded || res.headersSent) {
      return;
    }
    const status = reply.status ?? 200;
    // Later spreads win, so a reply's own headers override the CORS and extra ones. The content
    // type below is filled in only when none is set under that exact spelling.
    const headers: Record<string, string> = { ...cors, ...extraHeaders, ...(reply.headers ?? {}) };
    let payload: string | undefined;
    if (status !== 204 && status !== 304 && reply.body !== undefined) {
      if (typeof reply.body === 'string') {
        payload = reply.body;
        headers['Content-Type'] ??= 'text/plain; charset=utf-8';
      } else {
        payload = JSON.stringify(reply.body);
        headers['Content-Type'] ??= 'application/json; charset=utf-8';
      }
    }
    // `entry` is the object already placed in the log, so these changes show up there. Scripted
    // failures are expected by whoever queued them and are neither printed nor marked as errors.
    if (entry) {
      entry.status = status;
      const message = isRecord(reply.body) ? reply.body.message : undefined;
      if (status >= 400 && typeof message === 'string' && !entry.scripted) {
        entry.error = message;
        say(`refused ${entry.method} ${entry.path} (${status}): ${message}`);
      }
    }
    try {
      res.writeHead(status, headers);
      res.end(payload);
    } catch {
      res.destroy();
    }
  };

  const control = async (
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
    method: string,
    path: string,
    query: URLSearchParams,
  ): Promise<void> => {
    const route = normalizePath(path);
    if (route === '/__sandbox/otp' && method === 'GET') {
      const mobile = query.get('mobile') ?? '';
      if (mobile === '') {
        return send(res, cors, refuse(400, 'Give the number as ?mobile=<number>'));
      }
      const code = state.otps.get(mobile);
      return send(
        res,
        cors,
        code === undefined
          ? refuse(404, `No one-time password was sent to ${mobile}`)
          : { status: 200, body: { otp: code } },
      );
    }
    if (route === '/__sandbox/requests' && method === 'GET') {
      return send(res, cors, { status: 200, body: log });
    }
    // Clears the log but leaves `seq` running: after three logged requests this answers `cleared:
    // 3` and the next entry is number 4. A full reset starts again at 1.
    if (route === '/__sandbox/requests' && method === 'DELETE') {
      const cleared = log.length;
      log = [];
      return send(res, cors, { status: 200, body: { cleared } });
    }
    if (route === '/__sandbox/reset' && method === 'POST') {
      reset();
      return send(res, cors, { status: 200, body: { reset: true } });
    }
    if (route === '/__sandbox/script' && method === 'POST') {
      const read = await readBody(req, MAX_BODY_BYTES);
      if (read.tooLarge) {
        return send(res, cors, refuse(413, 'The script is too large'), undefined, {
          Connection: 'close',
        });
      }
      let input: unknown;
      try {
        input = JSON.parse(read.buffer.toString('utf8'));
      } catch {
        return send(res, cors, refuse(400, 'The script must be JSON'));
      }
      const script = parseScript(input);
      // `parseScript` returns a string when it rejects the input, and that string is the message
      // sent back.
      if (typeof script === 'string') {
        return send(res, cors, refuse(400, script));
      }
      scripts.add(script);
      const { method: m, path: p, task, remaining: times } = script;
      return send(res, cors, {
        status: 200,
        body: { scripted: { method: m, path: p, task, times } },
      });
    }
    return send(res, cors, refuse(404, `No control endpoint ${method} ${path}`));
  };

  // The order of the steps decides which settings count: the delay comes first, then a drop beats
  // a body, and a body beats a bare status. Only the last step calls `normal`, so in the other
  // cases the route's handler doesn't run and changes no state.
  const runScript = async (
    script: Script,
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
    entry: LoggedRequest,
    normal: () => Promise<Reply>,
  ): Promise<void> => {
    entry.scripted = true;
    if (script.delayMs > 0) {
      await wait(script.delayMs);
    }
    if (script.drop) {
      entry.dropped = true;
      req.socket.destroy();
      return;
    }
    if (script.hasBody) {
      return send(res, cors, { status: script.status ?? 200, body: script.body }, entry);
    }
    // A bare 503 is answered here without the handler. A bare 201 falls through: the handler runs
    // with its effects, and its status is replaced by 201 even if it refused.
    if (script.status !== undefined && (script.status < 200 || script.status > 299)) {
      return send(
        res,
        cors,
        {
          status: script.status,
          body: { status: 'error', message: `Scripted reply ${script.status}` },
        },
        entry,
      );
    }
    const reply = await normal();
    return send(res, cors, { ...reply, status: script.status ?? reply.status }, entry);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    const cors = corsHeaders(origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const { path, query } = splitTarget(target);

    if (method === 'OPTIONS') {
      // Discards any body so that the connection can move on. Preflights return before the control
      // check, so they are answered alike for every path.
      req.resume();
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (normalizePath(path).startsWith('/__sandbox/')) {
      return control(req, res, cors, method, path, query);
    }

    seq += 1;
    const headers = headerRecord(req.headers);
    const entry: LoggedRequest = {
      seq,
      time: new Date().toISOString(),
      method,
      path,
      url: target,
      query: queryRecord(query),
      headers,
      bodyType: 'none',
      body: null,
    };
    // Logged before the body is read, so requests refused for size or format appear too. The
    // fields below are filled in on the same object.
    keep(log, entry);

    const read = await readBody(req, MAX_BODY_BYTES);
    if (read.tooLarge) {
      return send(
        res,
        cors,
        refuse(413, `The body is larger than ${MAX_BODY_BYTES} bytes`),
        entry,
        { Connection: 'close' },
      );
    }
    const parsed = await parseBody(read.buffer, req.headers['content-type']);
    if (!parsed.ok) {
      entry.bodyType = 'text';
      entry.body = loggedBody(parsed.raw, read.buffer.length);
      return send(res, cors, refuse(400, parsed.message), entry);
    }
    const { bodyType, body, parts, files } = parsed.parsed;
    entry.bodyType = bodyType;
    entry.body = loggedBody(body, read.buffer.length);
    if (bodyType === 'multipart') {
      entry.parts = parts;
      entry.files = files;
    }
    const task = isRecord(body) ? body.task : undefined;
    // A form may repeat the field; the first value then names the task.
    const taskName = Array.isArray(task) ? task[0] : task;
    if (typeof taskName === 'string') {
      entry.task = taskName;
    }

    // Holds the state object current at this moment. If a reset happens during a scripted delay,
    // the handler still works on the old state.
    const ctx: RequestContext = {
      method,
      path,
      query,
      headers,
      bodyType,
      body,
      files,
      parts,
      bearer: bearerToken(headers.authorization),
      state,
      config,
      baseUrl,
      say,
    };

    const lookup = table.find(method, path);
    const route = lookup.route;
    if (route) {
      // Runs before a script is taken, so a request that fails its checks doesn't use one up. A
      // path without a route skips the checks and can still be answered by a script.
      const fault = checkRequest(route, ctx, table, config);
      if (fault) {
        return send(res, cors, fault, entry);
      }
    }
    const normal = async (): Promise<Reply> => {
      if (!route) {
        return lookup.otherMethods.length > 0
          ? refuse(405, `${path} answers ${lookup.otherMethods.join(', ')}, not ${method}`)
          : refuse(404, `No route for ${method} ${path}`);
      }
      // The task endpoint hands a known task to its own handler.
      const task =
        normalizePath(route.path) === TASK_ENDPOINT && entry.task
          ? table.task(entry.task)
          : undefined;
      try {
        // The `await` matters: without it a rejected handler would escape this `catch` and reach
        // the outer one, which has no log entry to complete.
        return await (task ?? route).handle(ctx);
      } catch (error) {
        return {
          status: 500,
          body: { status: 'error', message: `Stand-in fault: ${(error as Error).message}` },
        };
      }
    };
    const script = scripts.take(method, path, entry.task);
    if (script) {
      return runScript(script, req, res, cors, entry, normal);
    }
    return send(res, cors, await normal(), entry);
  };

  const server = http.createServer((req, res) => {
    // Catches what `handle` itself throws, such as a failing body read; Node doesn't wait for the
    // promise, so it would otherwise be an unhandled rejection.
    handle(req, res).catch(error => {
      send(res, corsHeaders(req.headers.origin), {
        status: 500,
        body: { status: 'error', message: `Stand-in fault: ${(error as Error).message}` },
      });
    });
  });
  // Raised for input that can't be parsed as HTTP. No response object exists then, so the reply is
  // written to the socket as raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
  });

  // A failed bind, such as a port in use, rejects the start. Once listening, the handler is
  // removed and the port is read back from the server, since option 0 lets the system choose.
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // The seeded pictures point at this server, now that its address is known.
  state = createState(media);

  // Running delays, the address and open connections are left alone.
  function reset(): void {
    state = createState(media);
    scripts.clear();
    log = [];
    printed = [];
    seq = 0;
  }

  return {
    url: baseUrl,
    port,
    host,
    reset,
    // A deep copy, so callers can't alter the log and don't see entries change as replies finish.
    requests: () => structuredClone(log),
    lastOtp: mobile => state.otps.get(mobile),
    printed: () => printed.slice(),
    close: () =>
      new Promise<void>(resolve => {
        // Clearing a timer alone would leave its promise pending and the waiting request stuck, so
        // each is resolved as well.
        for (const entry of timers) {
          clearTimeout(entry.timer);
          entry.done();
        }
        timers.clear();
        // The callback waits for connections to end, hence the forced close on the next line. It
        // ignores the error Node passes when the server is already closed, so a second `close`
        // resolves too.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
