import { refuse } from '../reply';
import type { PathRoute } from '../types';

/**
 * The task endpoint: the API root itself. The protocol checks have matched the body against
 * the operation its `task` names, and the server hands known tasks to their own handlers;
 * what reaches this handler names no known task.
 */
export const routes: PathRoute[] = [
  {
    method: 'POST',
    path: '/',
    auth: 'bearer',
    body: 'any',
    plain: false,
    handle: ctx =>
      refuse(400, `Unknown task "${String((ctx.body as Record<string, unknown>).task)}"`),
  },
];
