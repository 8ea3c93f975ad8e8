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
