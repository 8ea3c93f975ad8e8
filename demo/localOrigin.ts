import { demoHostOfName, isDemoHost } from './hosts';

const LOCAL_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

export interface LocalOrigin {
  /** Whether a `Host` header names this server: a local name or a mapped demo host, with the server's port. */
  allowsHost(host: string | undefined): boolean;
  /** Whether a browser page at `origin` may open the demo's sockets; clients that send none are not pages. */
  allowsOrigin(origin: string | undefined): boolean;
  /** The origins the app itself can be opened from: the only ones that may frame a demo host's pages. */
  appOrigins(): string[];
}

/**
 * The names the demo answers to. Anything else is a page on another name that resolves here (DNS rebinding):
 * it must not read store data or script faults.
 */
export function createLocalOrigin(port: () => number, boundHost?: string): LocalOrigin {
  const names = new Set(LOCAL_NAMES);
  if (boundHost && !ANY_ADDRESS.has(boundHost))
    names.add(boundHost.includes(':') ? `[${boundHost}]` : boundHost);
  const named = (url: URL): boolean => {
    if (url.username || url.password) return false;
    const hostname = url.hostname.toLowerCase();
    const urlPort = url.port || (url.protocol === 'https:' ? '443' : '80');
    // `<demo host>.localhost` is a framed page's own origin; other `*.localhost` names are not the demo's.
    const known = names.has(hostname) || isDemoHost(hostname) || demoHostOfName(hostname) !== undefined;
    return known && urlPort === String(port());
  };
  const parse = (text: string): URL | undefined => {
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  };
  return {
    allowsHost(host) {
      const url = host ? parse(`http://${host}`) : undefined;
      return url !== undefined && url.pathname === '/' && !url.search && !url.hash && named(url);
    },
    allowsOrigin(origin) {
      if (origin === undefined) return true;
      const url = parse(origin);
      return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:') && named(url);
    },
    appOrigins: () => [...names].map((name) => `http://${name}:${port()}`),
  };
}
