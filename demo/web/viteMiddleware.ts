import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

export interface ViteWeb {
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
  close(): Promise<void>;
}

/** Vite's dev client asks for its hot-update socket by subprotocol. */
export const isViteSocket = (req: IncomingMessage): boolean =>
  /\bvite-(hmr|ping)\b/.test(String(req.headers['sec-websocket-protocol'] ?? ''));

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Vite in middleware mode on the demo server, for `npm start`; loaded only when asked for. */
export async function createViteWeb(server: Server): Promise<ViteWeb> {
  const { createServer } = await import('vite');
  const vite = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    appType: 'mpa',
    server: { middlewareMode: true, hmr: { server } },
  });
  return {
    handle: (req, res, next) => vite.middlewares(req, res, next),
    close: () => vite.close(),
  };
}
