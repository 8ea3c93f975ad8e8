/*
 * Turns a request path into a file under one folder and sends it with its type, length and caching
 * rule. The handler returns true once it has answered; on false it has written nothing, so the
 * caller can still respond. The path is checked as text before the disk is touched, and again
 * after symlinks are resolved, because a link inside the folder may point out of it.
 */
import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * A missing path makes statSync throw, which counts as no file. Folders give false too, so a
 * folder's name without a slash is not served.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app from `distDir`. Paths are resolved inside the folder (after symlinks too), so a request
 * can never read a file outside it. Returns false when there is no such file, for the caller's 404.
 */
export function createDistHandler(
  distDir: string,
): (req: IncomingMessage, res: ServerResponse, pathname: string) => boolean {
  // Resolved once, with symlinks, so that it compares with the real paths below; a missing folder
  // throws here, before any request.
  const root = realpathSync(resolve(distDir));
  // The separator matters: "/srv/dist-x" starts with "/srv/dist" but not with "/srv/dist/".
  const inside = (path: string) => path === root || path.startsWith(root + sep);
  return (req, res, pathname) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    if (decoded.includes('\0')) return false;
    // The dot makes the path relative, "/a.js" becoming "./a.js"; resolve would otherwise drop the
    // root for an absolute path.
    const wanted = resolve(root, `.${decoded}`);
    if (!inside(wanted)) return false;
    const candidates = decoded.endsWith('/') ? [resolve(wanted, 'index.html')] : [wanted, `${wanted}.html`];
    const found = candidates.find(isFile);
    if (!found) return false;
    const real = realpathSync(found);
    if (!inside(real)) return false;
    // Files under assets are cached for a year without asking again, so changed content there
    // needs a new name.
    const immutable = real.startsWith(resolve(root, 'assets') + sep);
    res.writeHead(200, {
      'content-type': contentTypes[extname(real).toLowerCase()] ?? 'application/octet-stream',
      'content-length': statSync(real).size,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(real).pipe(res);
    return true;
  };
}
