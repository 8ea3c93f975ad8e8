import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { escapeHtml, scriptJson } from '../adminPages/html';
import { AGENT_MESSAGE_TYPE, FORWARDED_PARAM } from '../hosts';

/**
 * The script the demo adds to each page of a demo host, as a native web view adds its user script: it runs
 * first, in the page, and talks to the host (the app's window, one of `hosts`) by `postMessage` only. It gives
 * the page `window.TradovaWebView.postMessage`, reports the load, hands every link press and location change to
 * the host to decide, and runs the scripts the host sends.
 */
export function pageAgentScript(hosts: readonly string[], status: number, requestId?: string): string {
  return `(function () {
  var config = ${scriptJson({ type: AGENT_MESSAGE_TYPE, hosts, status, requestId: requestId ?? null, forwarded: FORWARDED_PARAM })};
  var ancestors = window.location.ancestorOrigins;
  var host = window.parent !== window && ancestors && ancestors.length > 0 ? ancestors[0] : null;
  // Shown on its own, or framed by anything but the app: the page gets no bridge.
  if (!host || config.hosts.indexOf(host) < 0 || window.TradovaWebView) return;
  // The headers the host carried in the address were the load's, not the page's: the page's address is without them.
  var query = window.location.search;
  if (query.indexOf(config.forwarded) >= 0) {
    var kept = query.slice(1).split('&').filter(function (pair) { return pair.indexOf(config.forwarded) !== 0; });
    history.replaceState(history.state, '', window.location.pathname + (kept.length > 0 ? '?' + kept.join('&') : '') + window.location.hash);
  }
  var parentWindow = window.parent;
  var allowed = null;
  function post(message) {
    message.type = config.type;
    parentWindow.postMessage(message, host);
  }
  function text(value) {
    return value === undefined || value === null ? null : typeof value === 'string' ? value : JSON.stringify(value);
  }
  Object.defineProperty(window, 'TradovaWebView', {
    configurable: false,
    writable: false,
    value: Object.freeze({ postMessage: function (data) { post({ kind: 'message', data: String(data) }); } })
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a[href]') : null;
    if (!anchor || event.defaultPrevented || anchor.hasAttribute('download')) return;
    event.preventDefault();
    post({ kind: 'navigate', url: anchor.href });
  }, true);
  if (window.navigation) window.navigation.addEventListener('navigate', function (event) {
    var url = event.destination.url;
    if (allowed !== null && url === allowed) { allowed = null; return; }
    // The page's own router (pushState, replaceState): no load, only a new address.
    if (event.destination.sameDocument && !event.hashChange) { post({ kind: 'address', url: url }); return; }
    if (!event.cancelable || event.navigationType === 'traverse') return;
    event.preventDefault();
    post({ kind: 'navigate', url: url });
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parentWindow || event.origin !== host || !data || data.type !== config.type) return;
    // The host's own traffic is not the page's to see.
    event.stopImmediatePropagation();
    if (data.kind === 'run') {
      var answer = function (ok, value) { post({ kind: 'result', id: data.id, ok: ok, value: value }); };
      var result;
      try { result = (0, eval)(String(data.script)); } catch (error) { answer(false, String(error && error.message || error)); return; }
      Promise.resolve(result).then(function (value) {
        var answered;
        try { answered = text(value); } catch (error) { answer(false, 'The result cannot be sent'); return; }
        answer(true, answered);
      }, function (error) { answer(false, String(error && error.message || error)); });
    } else if (data.kind === 'hash' && typeof data.url === 'string') {
      allowed = data.url;
      window.location.href = data.url;
    } else if (data.kind === 'print') {
      window.print();
    }
  }, true);
  window.addEventListener('load', function () {
    post({ kind: 'load', url: window.location.href, status: config.status, requestId: config.requestId || undefined });
  });
})();`;
}

function headerValue(headers: OutgoingHttpHeaders, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  const value = key === undefined ? undefined : headers[key];
  return value === undefined ? undefined : String(value);
}

/** A policy cannot name an IPv6 address: an app opened there cannot frame the pages. */
const ancestors = (hosts: readonly string[]) => hosts.filter((host) => !host.includes('[')).join(' ');

/** After `<head>` (or the doctype), so that the agent runs before any script of the page. */
function insertScript(html: string, script: string): string {
  const tag = `<script>${script}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * Makes `res` add the agent to the HTML page it sends, and lets the app's origins frame it. A navigation that
 * ends on another text (an error's JSON) is shown as a page, so the host still hears of its load and status.
 */
export function withPageAgent(req: IncomingMessage, res: ServerResponse, hosts: readonly string[]): void {
  const navigation = req.headers['sec-fetch-mode'] === 'navigate';
  const writeHead = res.writeHead.bind(res) as (
    status: number,
    headers?: OutgoingHttpHeaders,
  ) => ServerResponse;
  const write = res.write.bind(res);
  const end = res.end.bind(res) as (chunk?: unknown) => ServerResponse;
  let pending: { status: number; headers: OutgoingHttpHeaders } | undefined;
  let buffered: Buffer[] | undefined;

  const headersOf = (extra: OutgoingHttpHeaders | undefined): OutgoingHttpHeaders => ({
    ...(res.getHeaders() as OutgoingHttpHeaders),
    ...extra,
  });
  const start = (): void => {
    if (!pending || buffered) return;
    const type = headerValue(pending.headers, 'content-type') ?? '';
    const html = /^text\/html/i.test(type);
    const shownAsPage =
      !html && navigation && (type === '' || /^(text\/plain|application\/json)/i.test(type));
    if (html || shownAsPage) {
      buffered = [];
      return;
    }
    const { status, headers } = pending;
    pending = undefined;
    writeHead(status, headers);
  };
  const toBuffer = (chunk: unknown): Buffer | undefined =>
    chunk === undefined || chunk === null || typeof chunk === 'function'
      ? undefined
      : Buffer.isBuffer(chunk)
        ? chunk
        : Buffer.from(chunk as string);

  res.writeHead = ((status: number, ...rest: unknown[]) => {
    const headers = rest.find((value) => value && typeof value === 'object') as
      OutgoingHttpHeaders | undefined;
    pending = { status, headers: headersOf(headers) };
    return res;
  }) as typeof res.writeHead;
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    if (!pending) pending = { status: res.statusCode, headers: headersOf(undefined) };
    start();
    if (!buffered) return (write as (...args: unknown[]) => boolean)(chunk, ...rest);
    const piece = toBuffer(chunk);
    if (piece) buffered.push(piece);
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown) => {
    if (!pending) pending = { status: res.statusCode, headers: headersOf(undefined) };
    start();
    if (!buffered) return end(typeof chunk === 'function' ? undefined : chunk);
    const piece = toBuffer(chunk);
    if (piece) buffered.push(piece);
    const { status, headers } = pending!;
    const body = Buffer.concat(buffered).toString('utf8');
    const html = /^text\/html/i.test(headerValue(headers, 'content-type') ?? '')
      ? body
      : `<!doctype html><html><head><meta charset="utf-8"></head><body><pre>${escapeHtml(body)}</pre></body></html>`;
    // The page's request id, for the error a failed page shows: the page itself cannot read its headers.
    const requestId =
      headerValue(headers, 'x-request-id') ?? headerValue(headersOf(res.getHeaders()), 'x-request-id');
    const page = Buffer.from(insertScript(html, pageAgentScript(hosts, status, requestId)));
    const out: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'content-length' || lower === 'content-type') continue;
      // The page is framed by the app, whose origin is no longer the page's own.
      out[name] =
        lower === 'content-security-policy' && value !== undefined
          ? String(value).replace(/frame-ancestors 'self'/, `frame-ancestors 'self' ${ancestors(hosts)}`)
          : value;
    }
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    out['content-type'] = 'text/html; charset=utf-8';
    out['content-length'] = String(page.length);
    writeHead(status, out);
    return end(page);
  }) as typeof res.end;
}
