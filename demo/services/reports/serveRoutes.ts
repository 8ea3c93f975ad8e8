/*
 * Starts an HTTP server on a free local port and passes each request to the service registered for
 * its host and path. The router is returned empty, so callers register services on it before
 * sending requests. Callers also close the server when done.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HOSTS_PREFIX } from '../../hosts';
import { newRequestId, sendError } from '../../http';
import { createHostRouter, type HostRouter } from '../../router';

/**
 * A bare server for the side services alone, routed like the demo server (`/__hosts/<host>/<path>`), for
 * tests that run in a DOM environment where the whole demo server cannot load.
 */
export async function startRouteServer(): Promise<{
  url: string;
  routes: HostRouter;
  close(): Promise<void>;
}> {
  const routes = createHostRouter();
  const server = createServer((req, res) => {
    const requestId = newRequestId();
    const [pathname, search = ''] = (req.url ?? '/').split('?');
    // A path without the prefix leaves an empty host, which goes through the same lookup.
    const rest = pathname.startsWith(HOSTS_PREFIX) ? pathname.slice(HOSTS_PREFIX.length) : '';
    const slash = rest.indexOf('/');
    const host = (slash < 0 ? rest : rest.slice(0, slash)).toLowerCase();
    // "app.tradova.test/reports/graphql" splits into that host and "/reports/graphql"; a host with
    // no slash after it gets "/".
    const path = slash < 0 ? '/' : rest.slice(slash);
    const target = routes.find(host, path);
    if (!target) return sendError(res, 404, 'NOT_FOUND', `No demo service at "${host}${path}"`, requestId);
    Promise.resolve(
      target.handle({ req, res, host, path, search: search ? `?${search}` : '', requestId }),
    ).catch(() => {
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) sendError(res, 500, 'INTERNAL_SERVER_ERROR', 'The service failed', requestId);
      else res.destroy();
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    routes,
    close: () =>
      new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
