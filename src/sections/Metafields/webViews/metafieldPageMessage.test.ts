/*
 * Covers the way from a page event to a result: the script that posts it, the reader that accepts
 * or ignores the text by page and event, and the step that picks out added and deleted metafields.
 * A message counts only if both its content and the page it came from fit.
 */
import { describe, expect, it } from 'vitest';
import { listPageOutcome, metafieldListenerScript, readMetafieldPageMessage } from './metafieldPageMessage';

const openedUrl = 'https://demo-one.mytradova.test/admin/products/5/metafields';
/**
 * One store under two addresses. The second has the store's name in its path, so sharing the host
 * alone is not enough to match.
 */
const adminBases = ['https://demo-one.mytradova.test/admin/', 'https://admin.tradova.test/store/demo-one/'];
/**
 * The outer `action` names the event; the one inside `detail` tells what happened.
 */
const success = JSON.stringify({
  action: 'metafields-update',
  detail: { action: 'metafields-update-success', added: [{ id: 'M1' }], deleted: ['M2'] },
});

describe('readMetafieldPageMessage', () => {
  const read = (text: string, pageUrl: string | undefined, eventName = 'metafields-update' as const) =>
    readMetafieldPageMessage(text, { eventName, adminBases, pageUrl });

  it.each([openedUrl, 'https://admin.tradova.test/store/demo-one/products/5/metafields'])(
    'takes the detail of our event from the store admin page %s',
    (pageUrl) => {
      expect(read(success, pageUrl)).toEqual({
        action: 'metafields-update-success',
        added: [{ id: 'M1' }],
        deleted: ['M2'],
      });
    },
  );

  // The text is the valid `success` message each time, so only the page address can cause the
  // refusal. The port row shows that the same host name is not enough.
  it.each([
    ['another origin', 'https://elsewhere.test/admin/products/5/metafields'],
    ['the same host on another port', 'https://demo-one.mytradova.test:8443/admin/products/5/metafields'],
    ['a page of the store outside the admin', 'https://demo-one.mytradova.test/pages/about'],
    ['a page still loading', undefined],
    [
      'another store in the unified admin',
      'https://admin.tradova.test/store/other-shop/products/5/metafields',
    ],
  ])('ignores a message while the web view shows %s', (_, pageUrl) => {
    expect(read(success, pageUrl)).toBeUndefined();
  });

  // The reverse case: the page is an accepted one and the message itself does not fit.
  it.each([
    ['not JSON', 'closing now'],
    ['no detail', JSON.stringify({ action: 'metafields-update' })],
    [
      'another event',
      JSON.stringify({ action: 'metafield-details', detail: { action: 'metafield-update' } }),
    ],
  ])('ignores a message that is %s', (_, text) => {
    expect(read(text, openedUrl)).toBeUndefined();
  });
});

describe('listPageOutcome', () => {
  it('hands on only well-formed added records and deleted ids', () => {
    // Entries are judged one by one: `{ name: 'x' }` has no id and `3` is not a string, so they
    // drop out while their neighbours stay.
    expect(
      listPageOutcome({
        action: 'metafields-update-success',
        added: [{ id: 'M1' }, { name: 'x' }],
        deleted: ['M2', 3],
      }),
    ).toEqual({ added: [{ id: 'M1' }], deleted: ['M2'] });
    // Success without lists is still an outcome, an object with two undefined fields, unlike the
    // undefined that another action gives.
    expect(listPageOutcome({ action: 'metafields-update-success' })).toEqual({
      added: undefined,
      deleted: undefined,
    });
    expect(listPageOutcome({ action: 'metafields-save-started' })).toBeUndefined();
  });
});

describe('metafieldListenerScript', () => {
  it('installs one listener however often it runs and posts the event as JSON', () => {
    const posted: string[] = [];
    const page = window as unknown as { TradovaWebView?: unknown };
    // Takes the place of the web view's bridge and keeps each posted text in order.
    page.TradovaWebView = { postMessage: (text: string) => posted.push(text) };
    const script = metafieldListenerScript('metafield-details');
    // `new Function` runs the script text in the global scope. Running it twice imitates a
    // repeated injection; with two listeners, the single event below would leave two entries in
    // `posted`.
    new Function(script)();
    new Function(script)();
    window.dispatchEvent(
      new CustomEvent('metafield-details', { detail: { action: 'metafield-update', values: { a: 1 } } }),
    );
    expect(posted).toEqual([
      JSON.stringify({
        action: 'metafield-details',
        detail: { action: 'metafield-update', values: { a: 1 } },
      }),
    ]);
  });
});
