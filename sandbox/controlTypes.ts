/**
 * What `POST /__sandbox/script` takes. This module imports nothing, so the app's loopback test
 * support can share the shape without pulling the server into the app's type check.
 */
export interface ScriptRequest {
  method: string;
  path: string;
  task?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  drop?: boolean;
}
