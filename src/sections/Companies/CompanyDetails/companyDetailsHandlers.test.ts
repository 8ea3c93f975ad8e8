/*
 * Tests the company page's link handlers without navigation or a real timer: the actions are
 * mocks, and scheduled work is collected in an array. The handlers come in two layers, those of
 * the company page and the one passed to the creation page, and the tests reach the second through
 * the arguments of openCreationPage.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeeplinkHandler } from '@app/core/urls';
import { companyDetailsHandlers, RELOAD_DELAY_MS } from './companyDetailsHandlers';

const SHOP = 'northwind.mytradova.test';
const url = (path: string) => ({ url: new URL(`https://${SHOP}/admin${path}`) });
/**
 * Offers a link to the handlers in turn and stops at the first that takes it; false means none
 * did, so the link is left to the defaults.
 */
const offer = (handlers: readonly DeeplinkHandler[], path: string) =>
  handlers.some((handler) => handler(url(path)));

function setUp() {
  const scheduled: [() => void, number][] = [];
  const actions = {
    openCreationPage: vi.fn<(page: string, handlers: readonly DeeplinkHandler[]) => void>(),
    presentWebView: vi.fn<(page: string) => void>(),
    dismissCreationPage: vi.fn(),
    reload: vi.fn(),
    // Records the callback and its delay instead of starting a timer, so a test decides when the
    // reload happens.
    schedule: (run: () => void, delay: number) => void scheduled.push([run, delay]),
  };
  return { actions, scheduled, handlers: companyDetailsHandlers(SHOP, actions) };
}

describe('companyDetailsHandlers', () => {
  it('opens the new-location page modally with only the location-created handler', () => {
    const { actions, handlers } = setUp();
    expect(offer(handlers, '/companies/12/locations/new')).toBe(true);
    const [page, inside] = actions.openCreationPage.mock.calls[0]!;
    expect(page).toBe(`https://${SHOP}/admin/companies/12/locations/new`);
    expect(inside).toHaveLength(1);
    // "new" is no hexadecimal id: the creation page's own link is not a created location.
    expect(offer(inside, '/companies/12/locations/new')).toBe(false);
  });

  it('closes the creation page, shows the location and reloads the company page 500 ms later', () => {
    const { actions, handlers, scheduled } = setUp();
    offer(handlers, '/companies/12/locations/new');
    // The location-created handler is not in the returned list, so it has to be taken from what
    // the creation page was given.
    const [, inside] = actions.openCreationPage.mock.calls[0]!;
    expect(offer(inside, '/companies/12/locations/3a4f')).toBe(true);
    expect(actions.dismissCreationPage).toHaveBeenCalledOnce();
    expect(actions.presentWebView).toHaveBeenCalledWith(`https://${SHOP}/admin/companies/12/locations/3a4f`);
    expect(actions.reload).not.toHaveBeenCalled();
    expect(scheduled.map(([, delay]) => delay)).toEqual([RELOAD_DELAY_MS]);
    // Runs the recorded callback by hand; until then the reload must not have happened.
    scheduled[0]![0]();
    expect(actions.reload).toHaveBeenCalledOnce();
  });

  // A location link that the creation page would take is left alone here, since that handler is
  // never in the company page's own list. For catalogs only the exact path counts: a trailing
  // slash or a subpage is passed on.
  it.each([
    '/companies/12/locations/3a4f',
    '/companies/12/locations/34/edit',
    '/catalogs/9/',
    '/catalogs/9/products',
    '/companies/12',
  ])('leaves %s on the company page to the default handlers', (path) => {
    const { actions, handlers } = setUp();
    expect(offer(handlers, path)).toBe(false);
    expect(actions.presentWebView).not.toHaveBeenCalled();
    expect(actions.openCreationPage).not.toHaveBeenCalled();
  });

  it('presents a catalog, on the unified admin too, but not on another store', () => {
    const { actions, handlers } = setUp();
    expect(offer(handlers, '/catalogs/9')).toBe(true);
    // Here the store is named in the path, not in the host, and `northwind` matches the first part
    // of SHOP.
    const unified = new URL('https://admin.tradova.test/store/northwind/catalogs/77');
    expect(handlers.some((handler) => handler({ url: unified }))).toBe(true);
    const foreign = new URL('https://other.mytradova.test/admin/catalogs/77');
    expect(handlers.some((handler) => handler({ url: foreign }))).toBe(false);
    // Two calls for three links: the other store's catalog must not add one.
    expect(actions.presentWebView.mock.calls.map(([page]) => page)).toEqual([
      `https://${SHOP}/admin/catalogs/9`,
      unified.href,
    ]);
  });
});
