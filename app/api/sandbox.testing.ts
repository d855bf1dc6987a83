/**
 * Test support for loopback tests of the request layer: the stand-in backend on a free port
 * and a fresh copy of the app's modules whose settings point at it. Settings are read when
 * their module loads, so the modules are loaded only after the stand-in is listening.
 */
import type { ScriptRequest } from '../../sandbox/controlTypes';

/** One request as the stand-in logged it. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  bodyType: 'none' | 'json' | 'multipart' | 'text';
  body: unknown;
  parts?: (
    | { kind: 'field'; name: string; value: string }
    | { kind: 'file'; name: string; filename: string; type: string; size: number }
  )[];
  task?: string;
  status?: number;
  error?: string;
}

/** A reply the stand-in is told to give instead of its own. */
export interface Script extends ScriptRequest {
  method: 'GET' | 'POST';
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void | Promise<void>;
  requests(): LoggedRequest[];
  lastOtp(mobile: string): string | undefined;
}

export async function startStandIn(): Promise<StandIn> {
  // Loaded at run time: the server is Node code outside the app's own type check.
  const { startSandbox } = require('../../sandbox/server');
  return startSandbox({ port: 0, quiet: true });
}

export async function script(standIn: StandIn, reply: Script): Promise<void> {
  const answer = await fetch(`${standIn.url}/__sandbox/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  if (!answer.ok) {
    throw new Error(`script refused: ${answer.status} ${await answer.text()}`);
  }
}

/** The request log without the stand-in's own control requests. */
export function appRequests(standIn: StandIn): LoggedRequest[] {
  return standIn.requests().filter(entry => !entry.path.startsWith('/__sandbox'));
}

export function lastRequest(standIn: StandIn): LoggedRequest {
  const log = appRequests(standIn);
  if (log.length === 0) {
    throw new Error('the stand-in received no request');
  }
  return log[log.length - 1];
}

/** The roots of the app's settings, all on the stand-in. */
export function rootsOf(url: string): Record<string, string> {
  const base = url.replace(/\/+$/, '');
  return {
    ZT_API_ROOT: `${base}/`,
    ZT_NEWS_ROOT: `${base}/news`,
    ZT_POLICY_ROOT: `${base}/policy`,
  };
}

/** Requires `load()`'s modules in a fresh registry with `env` set while they load. */
export function loadWith<T>(env: Record<string, string>, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let modules!: T;
  try {
    jest.isolateModules(() => {
      modules = load();
    });
  } finally {
    process.env = saved;
  }
  return modules;
}

/** A loopback port that nothing listens on: a backend that cannot be reached. */
export function closedPort(): Promise<number> {
  const net = require('net');
  return new Promise(resolve => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
