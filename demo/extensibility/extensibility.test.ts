/*
 * Runs the extensibility routes through a real host router with mocked responses, so that both the
 * choice of route and the handlers' answers are checked. Each test makes a request, asks the
 * router for the handler of its host and path, and reads what reached writeHead and end, or the
 * mock that takes the place of the unified admin pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoStores } from '../data/accounts';
import { UNIFIED_ADMIN_HOST } from '../adminPages';
import { createHostRouter, type HostRequest } from '../router';
import { registerExtensibility } from '.';
import { EXTENSIONS_HOST } from './scripts';

const store = demoStores[0]!;
const handle = store.shopDomain.split('.')[0]!;

/**
 * The cast hides that req is empty and res has two methods, so a handler that called anything else
 * on res would throw here.
 */
function request(host: string, path: string) {
  const res = { writeHead: vi.fn(), end: vi.fn() };
  return { request: { host, path, search: '', res, req: {}, requestId: 'r' } as unknown as HostRequest, res };
}

describe('demo extensibility host', () => {
  const unifiedPages = vi.fn();
  const routes = createHostRouter();
  routes.register({ host: UNIFIED_ADMIN_HOST, pathPrefix: '/', handle: unifiedPages });
  // Must follow the registration above: registerExtensibility looks up the unified admin's handler
  // once, when called, and would otherwise have nothing to hand other pages on to.
  registerExtensibility(routes);

  it.each([
    [UNIFIED_ADMIN_HOST, `/store/${handle}/extensibility/host`],
    [store.shopDomain, '/admin/extensibility/host'],
  ])('serves the host page on %s%s', async (host, path) => {
    const { request: given, res } = request(host, path);
    await routes.find(host, path)!.handle(given);
    expect(res.writeHead).toHaveBeenCalledWith(200, expect.objectContaining({ 'cache-control': 'no-store' }));
    expect(String(res.end.mock.calls[0]![0])).toContain('data-testid="host-status"');
  });

  it('hands every other page of the unified admin on to the admin pages', async () => {
    const { request: given } = request(UNIFIED_ADMIN_HOST, `/store/${handle}/orders`);
    await routes.find(UNIFIED_ADMIN_HOST, given.path)!.handle(given);
    expect(unifiedPages).toHaveBeenCalledWith(given);
  });

  // Scripts are found by exact path, so the one with .. is not resolved to /secrets.js but refused
  // as an unknown key.
  it.each([
    ['/label-studio/label-editor.js', 200],
    ['/label-studio/../secrets.js', 404],
    ['/constructor', 404],
  ])('serves extension script %s with %i', async (path, status) => {
    const { request: given, res } = request(EXTENSIONS_HOST, path);
    await routes.find(EXTENSIONS_HOST, path)!.handle(given);
    expect(res.writeHead.mock.calls[0]![0]).toBe(status);
  });
});
