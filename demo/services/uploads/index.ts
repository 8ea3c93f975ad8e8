/*
 * Answers requests to the uploads host from one handler, choosing by method and by the first path
 * segment. A file travels through the shared `stagedUploads` map: its target must have been
 * created there first, a PUT stores the body on that target, and a GET under `resources` then
 * serves those bytes. The two control addresses set `failNext` and `answerDelayMs` on the returned
 * service object, which the handler reads while it takes a PUT, so whoever holds that object can
 * also set them directly. A request that fits no branch gets a 404.
 */
import type { IncomingMessage } from 'node:http';
import { sendError, sendJson } from '../../http';
import type { HostRouter } from '../../router';
import { UPLOADS_HOST } from '../../data/generateFiles';
import { drawSeedImage } from '../../data/seedImages';
import { buildChairModel, CHAIR_MODEL_MIME_TYPE } from './chairModel';
import { MAX_STAGED_BYTES, stagedUploads } from './stagedUploads';

export interface UploadsService {
  /** Targets received, in order (`ok` false for those cut off or refused). */
  readonly received: { token: string; bytes: number; ok: boolean }[];
  /** Uploads still to fail after their body has arrived. */
  failNext: number;
  /** How long the target waits before it answers a finished upload. */
  answerDelayMs: number;
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counting chunk by chunk keeps an oversized body from being collected whole. Exactly
      // `limit` bytes still pass. The promise settles before the request is destroyed, so an error
      // that follows cannot change the result.
      if (size > limit) {
        resolve('too-large');
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The upload service: staged targets that accept one PUT each, the files it keeps (served back at their
 * resource address), the drawn seed images, and a control to fail the next uploads.
 */
export function registerUploadsService(routes: HostRouter): UploadsService {
  const service: UploadsService = { received: [], failNext: 0, answerDelayMs: 0 };
  // Seed files that are real files rather than drawings, made once at start.
  const seedFiles = new Map([['chair.glb', { body: buildChairModel(), mimeType: CHAIR_MODEL_MIME_TYPE }]]);
  routes.register({
    host: UPLOADS_HOST,
    pathPrefix: '/',
    handle: async ({ req, res, path, requestId }) => {
      const method = req.method ?? 'GET';
      // The leading slash yields an empty first item, so `/resources/abc/red.png` gives area
      // `resources` and token `abc`. The file name after the token plays no part in the lookup.
      const [, area, token] = path.split('/');
      if (method === 'POST' && path === '/control/fail-next') {
        const body = await readBody(req, 1000);
        const times = body === 'too-large' ? 1 : Number(JSON.parse(body.toString() || '{}').times ?? 1);
        // The count is held between 0 and 10: 25 becomes 10 and -3 becomes 0. A missing `times`
        // counts as 1, and so does text that is no number, since it turns into NaN.
        service.failNext = Number.isFinite(times) ? Math.max(0, Math.min(times, 10)) : 1;
        return sendJson(res, 200, { failNext: service.failNext }, requestId);
      }
      if (method === 'POST' && path === '/control/answer-delay') {
        const body = await readBody(req, 1000);
        const ms = body === 'too-large' ? 0 : Number(JSON.parse(body.toString() || '{}').ms ?? 0);
        service.answerDelayMs = Number.isFinite(ms) ? Math.max(0, Math.min(ms, 10_000)) : 0;
        return sendJson(res, 200, { answerDelayMs: service.answerDelayMs }, requestId);
      }
      if (area === 'targets' && method === 'PUT') {
        const target = stagedUploads.get(token ?? '');
        if (!target) return sendError(res, 404, 'NOT_FOUND', 'There is no such upload target', requestId);
        if (service.failNext > 0) {
          // Lowered before the await, so another upload arriving while this body is still being
          // read does not spend the same failure. The target itself is left as it was and can be
          // sent to again.
          service.failNext -= 1;
          // The whole body is taken in first, so the sender sees its progress run before the failure.
          await readBody(req, MAX_STAGED_BYTES);
          service.received.push({ token: target.token, bytes: 0, ok: false });
          return sendError(
            res,
            503,
            'UPLOAD_FAILED',
            'The upload target failed while storing the file',
            requestId,
          );
        }
        const body = await readBody(req, MAX_STAGED_BYTES);
        if (body === 'too-large') {
          service.received.push({ token: target.token, bytes: 0, ok: false });
          return sendError(
            res,
            413,
            'TOO_LARGE',
            `Files up to ${MAX_STAGED_BYTES} bytes are accepted`,
            requestId,
          );
        }
        if (service.answerDelayMs > 0)
          await new Promise((resolve) => setTimeout(resolve, service.answerDelayMs));
        // Stored only after the delay, so a first upload stays unknown at its resource address
        // until the wait is over.
        target.body = body;
        service.received.push({ token: target.token, bytes: body.length, ok: true });
        res.writeHead(201);
        res.end();
        return;
      }
      if (area === 'resources' && method === 'GET') {
        const target = stagedUploads.get(token ?? '');
        if (!target?.body) return sendError(res, 404, 'NOT_FOUND', 'There is no such file', requestId);
        res.writeHead(200, { 'content-type': target.mimeType, 'cache-control': 'no-store' });
        res.end(target.body);
        return;
      }
      if (area === 'seed' && method === 'GET') {
        const file = seedFiles.get(token ?? '');
        if (file) {
          res.writeHead(200, {
            'content-type': file.mimeType,
            'content-length': String(file.body.length),
            'cache-control': 'max-age=3600',
          });
          res.end(file.body);
          return;
        }
        // Any other seed name is drawn instead of refused. Only the last extension is dropped, so
        // `red.mug.png` is drawn as `red.mug`.
        const name = (token ?? '').replace(/\.\w+$/, '');
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        res.end(drawSeedImage(name));
        return;
      }
      return sendError(res, 404, 'NOT_FOUND', `Nothing at "${path}"`, requestId);
    },
  });
  return service;
}
