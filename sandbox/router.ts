/*
 * Builds lookup tables from the route modules once, in the constructor, then answers which route
 * serves a method and path and which entry belongs to a task name. Paths are normalized both when
 * stored and when looked up, so the two sides always meet in the same form.
 */
import type { PathRoute, RouteModule, TaskRoute } from './types';

/**
 * Paths are matched with repeated slashes collapsed and without a trailing slash, so
 * "//apptest/user/login" and "/folioscan2/upload/" find their routes.
 */
export function normalizePath(path: string): string {
  // Collapsing comes first: "//a//b/" becomes "/a/b/", then "/a/b". The length test below leaves a
  // lone "/" as it is.
  const collapsed = path.replace(/\/{2,}/g, '/');
  const trimmed = collapsed.length > 1 ? collapsed.replace(/\/+$/, '') : collapsed;
  return trimmed === '' ? '/' : trimmed;
}

/** The task endpoint is the API root itself. */
export const TASK_ENDPOINT = '/';

export interface RouteLookup {
  route?: PathRoute;
  /** The path is known, but not with this method. */
  otherMethods: string[];
}

/**
 * A route whose path ends in "/*" serves every path below it (e.g. "/media/*").
 */
export class RouteTable {
  private readonly byKey = new Map<string, PathRoute>();
  /**
   * Kept longest prefix first, which find depends on.
   */
  private readonly prefixes: Array<{ prefix: string; route: PathRoute }> = [];
  /**
   * Methods registered for each exact path; prefix routes are not entered here.
   */
  private readonly byPath = new Map<string, string[]>();
  private readonly byTask = new Map<string, TaskRoute>();

  /**
   * A task or exact route registered twice throws, so a clash shows when the table is built
   * instead of one entry silently replacing the other.
   */
  constructor(modules: readonly RouteModule[]) {
    for (const module of modules) {
      for (const route of module.routes ?? []) {
        this.addRoute(route);
      }
      for (const task of module.tasks ?? []) {
        if (this.byTask.has(task.task)) {
          throw new Error(`Task "${task.task}" is registered twice`);
        }
        this.byTask.set(task.task, task);
      }
    }
  }

  private addRoute(route: PathRoute): void {
    if (route.path.endsWith('/*')) {
      this.prefixes.push({ prefix: normalizePath(route.path.slice(0, -2)), route });
      // With "/media/cars" ahead of "/media", the first match in find is the most specific one.
      this.prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
      return;
    }
    const path = normalizePath(route.path);
    const key = `${route.method} ${path}`;
    if (this.byKey.has(key)) {
      throw new Error(`Route ${key} is registered twice`);
    }
    this.byKey.set(key, route);
    this.byPath.set(path, [...(this.byPath.get(path) ?? []), route.method]);
  }

  find(method: string, path: string): RouteLookup {
    const normal = normalizePath(path);
    const upper = method.toUpperCase();
    // An exact route wins over any prefix. The slash added to the prefix keeps "/mediax" from
    // matching "/media".
    const route =
      this.byKey.get(`${upper} ${normal}`) ??
      this.prefixes.find(
        ({ prefix, route: candidate }) =>
          candidate.method === upper && (normal === prefix || normal.startsWith(`${prefix}/`)),
      )?.route;
    // No route and an empty list means no exact route has this path under any method.
    return { route, otherMethods: route ? [] : (this.byPath.get(normal) ?? []) };
  }

  task(name: string): TaskRoute | undefined {
    return this.byTask.get(name);
  }

  routes(): PathRoute[] {
    return [...this.byKey.values(), ...this.prefixes.map(({ route }) => route)];
  }

  tasks(): TaskRoute[] {
    return [...this.byTask.values()];
  }
}
