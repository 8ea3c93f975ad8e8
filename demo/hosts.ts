/**
 * Which hosts the demo serves locally. Browser-safe (no Node imports): the stand-in host rewrites requests
 * with it, and the demo server routes with the same prefix.
 */
import { DEMO_STORE_DOMAIN_SUFFIX } from './data/accounts';

/** The path prefix under which the demo server answers for a demo host: `/__hosts/<host>/<path>`. */
export const HOSTS_PREFIX = '/__hosts/';
const SERVICE_HOST_SUFFIX = '.tradova.test';

export function isDemoHost(host: string): boolean {
  const name = host.toLowerCase();
  return (
    (name.endsWith(DEMO_STORE_DOMAIN_SUFFIX) && name.length > DEMO_STORE_DOMAIN_SUFFIX.length) ||
    (name.endsWith(SERVICE_HOST_SUFFIX) && name.length > SERVICE_HOST_SUFFIX.length)
  );
}

/**
 * The local address of a demo URL (`https://<host>/<path>` → `<serverOrigin>/__hosts/<host>/<path>`), or null
 * for any other URL. Only secure URLs of demo hosts are mapped; real domains are never rewritten.
 */
export function mapDemoUrl(url: string, serverOrigin: string): string | null {
  let parsed: URL;
  let origin: URL;
  try {
    parsed = new URL(url);
    origin = new URL(serverOrigin);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'wss:') return null;
  // Credentials or an explicit port mean the URL is not one the app would build for a demo host.
  if (parsed.username || parsed.password || parsed.port) return null;
  if (!isDemoHost(parsed.hostname)) return null;
  const secure = origin.protocol === 'https:';
  const scheme = parsed.protocol === 'wss:' ? (secure ? 'wss:' : 'ws:') : origin.protocol;
  return `${scheme}//${origin.host}${HOSTS_PREFIX}${parsed.hostname}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * Framed pages get an origin of their own, `<host>.localhost` on the demo server's port (browsers resolve every
 * `*.localhost` name to loopback), so that no page shares the app's origin.
 */
export const HOST_ORIGIN_SUFFIX = '.localhost';

/** The `type` of every message between a framed page's agent (`demo/web/pageAgent.ts`) and the host. */
export const AGENT_MESSAGE_TYPE = 'tradova-web-view';

/** The demo host a request's host name stands for (`<host>.localhost`), or undefined. */
export function demoHostOfName(hostname: string): string | undefined {
  const name = hostname.toLowerCase();
  if (!name.endsWith(HOST_ORIGIN_SUFFIX)) return undefined;
  const host = name.slice(0, -HOST_ORIGIN_SUFFIX.length);
  return isDemoHost(host) ? host : undefined;
}

/**
 * Where a demo page is framed from (`https://<host>/<path>` → `http://<host>.localhost:<port>/<path>`, the scheme
 * and port of the demo server), or null for any URL `mapDemoUrl` leaves alone.
 */
export function mapDemoFrameUrl(url: string, serverOrigin: string): string | null {
  if (mapDemoUrl(url, serverOrigin) === null) return null;
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') return null;
  const server = new URL(serverOrigin);
  const port = server.port ? `:${server.port}` : '';
  return `${server.protocol}//${parsed.hostname}${HOST_ORIGIN_SUFFIX}${port}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** The demo URL a framed page's address stands for; null for an address of no demo host's origin. */
export function demoUrlOfFrame(local: string, serverOrigin: string): string | null {
  let parsed: URL;
  let server: URL;
  try {
    parsed = new URL(local);
    server = new URL(serverOrigin);
  } catch {
    return null;
  }
  const host = demoHostOfName(parsed.hostname);
  if (!host || parsed.protocol !== server.protocol || parsed.port !== server.port) return null;
  return `https://${host}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * Headers a phone's web view sends with the page it loads, which a browser frame cannot send: the stand-in host
 * carries them in the frame's address and the demo's pages read them from there. Only these, never a secret.
 */
export const FRAME_FORWARDED_HEADERS: readonly string[] = ['x-tradova-override-user-locale'];
/** Where a forwarded header's name starts in the address; the page's agent takes these off the address. */
export const FORWARDED_PARAM = '__webview-header.';

/** The framed address with the load's forwarded headers in it (the rest kept as written). */
export function withForwardedHeaders(local: string, headers: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .filter(([name]) => FRAME_FORWARDED_HEADERS.includes(name))
    .map(([name, value]) => `${FORWARDED_PARAM}${name}=${encodeURIComponent(value)}`);
  if (pairs.length === 0) return local;
  const hash = local.indexOf('#');
  const [address, fragment] = hash < 0 ? [local, ''] : [local.slice(0, hash), local.slice(hash)];
  const joiner = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${joiner}${pairs.join('&')}${fragment}`;
}

/** The address as the page and the app know it, without the forwarded headers (the rest kept as written). */
export function withoutForwardedHeaders(address: string): string {
  const query = address.indexOf('?');
  if (query < 0) return address;
  const hash = address.indexOf('#', query);
  const end = hash < 0 ? address.length : hash;
  const kept = address
    .slice(query + 1, end)
    .split('&')
    .filter((pair) => !pair.startsWith(FORWARDED_PARAM));
  return `${address.slice(0, query)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${address.slice(end)}`;
}

/** A header the web view sent with this load, by itself or carried in the address by the stand-in host. */
export function forwardedHeader(
  headers: Readonly<Record<string, string | string[] | undefined>>,
  search: string,
  name: string,
): string | undefined {
  const sent = headers[name];
  if (typeof sent === 'string') return sent;
  return new URLSearchParams(search).get(`${FORWARDED_PARAM}${name}`) ?? undefined;
}
