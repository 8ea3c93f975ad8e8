import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { escapeHtml } from './html';

/** The header the pages' scripts send their token in; a form sends it as the `_csrf` field. */
export const CHANGE_TOKEN_HEADER = 'x-admin-page-token';
export const CHANGE_TOKEN_FIELD = '_csrf';
const MAX_FORM_BYTES = 8 * 1024;

export const newChangeToken = () => randomBytes(24).toString('base64url');

/** The admin paths that change data: each save, turn-on and install. */
export const isChangePath = (path: string) =>
  /\/(save|activate)(\/|$)|^\/apps\/install\/[^/]+\/confirm$/.test(path);

/** Equal tokens, compared in constant time so that an answer's timing tells nothing of the right one. */
export function sameToken(given: string | undefined, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The token a change request carries: its header, or a posted form's field. */
export async function changeTokenOf(req: IncomingMessage): Promise<string | undefined> {
  const header = req.headers[CHANGE_TOKEN_HEADER];
  if (typeof header === 'string') return header;
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return undefined;
  let body = '';
  for await (const chunk of req) {
    body += String(chunk);
    if (body.length > MAX_FORM_BYTES) return undefined;
  }
  return new URLSearchParams(body).get(CHANGE_TOKEN_FIELD) ?? undefined;
}

/** A form that posts to a change path with the session's token: a person's press, never a link to follow. */
export const changeForm = (action: string, token: string, label: string, testId: string) =>
  `<form method="post" action="${escapeHtml(action)}">` +
  `<input type="hidden" name="${CHANGE_TOKEN_FIELD}" value="${escapeHtml(token)}">` +
  `<button type="submit" data-testid="${escapeHtml(testId)}">${escapeHtml(label)}</button></form>`;
