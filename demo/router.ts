import type { IncomingMessage, ServerResponse } from 'node:http';

export interface HostRequest {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** The demo host asked for, lower case. */
  readonly host: string;
  /** The path below the host, starting with "/". */
  readonly path: string;
  readonly search: string;
  readonly requestId: string;
  /**
   * Where the host's paths start on this request: "" on the host's own origin (`<host>.localhost`), or
   * `/__hosts/<host>` under the demo server's name.
   */
  readonly base?: string;
}

export interface HostRoute {
  /** A host name, or a test for a family of hosts (every store domain). */
  readonly host: string | ((host: string) => boolean);
  readonly pathPrefix: string;
  handle(request: HostRequest): void | Promise<void>;
}

/** Demo services by host and path prefix; later services register here beside the admin API. */
export interface HostRouter {
  /** Adds a service; one registered again for the same host and prefix replaces the earlier. */
  register(route: HostRoute): void;
  find(host: string, path: string): HostRoute | undefined;
}

export function createHostRouter(): HostRouter {
  const routes: HostRoute[] = [];
  const hostMatches = (route: HostRoute, host: string) =>
    typeof route.host === 'string' ? route.host === host : route.host(host);
  const pathMatches = (prefix: string, path: string) =>
    path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
  return {
    register(route) {
      // A later registration of the same host and prefix replaces the earlier one (tests configure their own).
      const same = routes.findIndex(
        (existing) =>
          typeof existing.host === 'string' &&
          existing.host === route.host &&
          existing.pathPrefix === route.pathPrefix,
      );
      if (same >= 0) routes.splice(same, 1);
      routes.push(route);
      // Longest prefix first, so a specific service wins over a catch-all of the same host.
      routes.sort((a, b) => b.pathPrefix.length - a.pathPrefix.length);
    },
    find: (host, path) =>
      routes.find((route) => hostMatches(route, host) && pathMatches(route.pathPrefix, path)),
  };
}
