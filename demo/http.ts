/*
 * Reads request bodies and writes answers for the demo's HTTP endpoints. JSON answers and errors
 * go through `sendJson`, which sets the length, turns off caching and adds the request id.
 * `readJsonBody` builds on `readBody` and ends the exchange itself on failure, so its caller must
 * stop when it gets undefined.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export const MAX_BODY_BYTES = 1_000_000;

export function newRequestId(): string {
  return randomUUID();
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  requestId: string,
  headers: Record<string, string> = {},
): void {
  // Serialised first because the length header counts UTF-8 bytes, not characters: `é` is one
  // character but two bytes.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    'x-request-id': requestId,
    ...headers,
  });
  res.end(text);
}

/** The error body of every non-GraphQL failure: the GraphQL error shape, so clients read one format. */
export function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  requestId: string,
  headers: Record<string, string> = {},
): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] }, requestId, headers);
}

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`The request body is larger than ${limit} bytes`));
        // Pausing stops the intake but leaves the socket open, so the caller can still send a 413.
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding happens once, after joining, so a character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON request body, answering 415, 400 or 413 itself when it cannot; undefined means answered. */
export async function readJsonBody(
  req: IncomingMessage,
  res: ServerResponse,
  requestId: string,
): Promise<{ value: unknown } | undefined> {
  if (!isJsonContentType(req)) {
    sendError(res, 415, 'UNSUPPORTED_MEDIA_TYPE', 'The request body must be application/json', requestId);
    return undefined;
  }
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    // The rest of an oversized body is unread, so the connection cannot serve another request and
    // is closed. After any other read error it is dropped unanswered.
    if (error instanceof BodyTooLargeError)
      sendError(res, 413, 'PAYLOAD_TOO_LARGE', error.message, requestId, { connection: 'close' });
    else res.destroy();
    return undefined;
  }
  try {
    // Wrapped in an object so that a parsed value is never mistaken for the undefined that means
    // answered.
    return { value: JSON.parse(text) as unknown };
  } catch {
    sendError(res, 400, 'MALFORMED_REQUEST', 'The request body is not valid JSON', requestId);
    return undefined;
  }
}

export function isJsonContentType(req: IncomingMessage): boolean {
  const type = req.headers['content-type'];
  // Parameters are cut off, so `application/json; charset=utf-8` passes.
  return typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Answers an upgrade nobody takes on the raw socket and closes it, so it does not linger half-open. */
export function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  if (!socket.writable) return void socket.destroy();
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nconnection: close\r\ncontent-length: 0\r\n\r\n`, () =>
    socket.destroy(),
  );
}
