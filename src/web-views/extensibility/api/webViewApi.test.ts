/*
 * Checks the web views a page keeps by id, with the client factory mocked, and the rules that
 * build the user agent and the share text. The tests look into the shared map cell directly,
 * because whether the map object was replaced or kept is part of what they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MobileBridgeWebViewClient } from '../../client/MobileBridgeWebViewClient';
import { shareMessage } from './useExtensibilityApi';
import { createWebViewApi, userAgentFor, webViewMapCell } from './webViewApi';

// Evaluating a script resolves to undefined here, which lets a test see the api turn it into an
// empty string.
vi.mock('../../client/createWebView', () => ({
  createWebView: vi.fn(({ applicationUserAgent }: { applicationUserAgent: string }) => ({
    webViewId: `wv-${applicationUserAgent}`,
    loadUrl: vi.fn(() => Promise.resolve()),
    evaluateJavaScript: vi.fn(() => Promise.resolve(undefined)),
    destroy: vi.fn(),
  })),
}));

describe('host web views by id', () => {
  beforeEach(() => {
    // The cell belongs to the module, so an 'a' left by one test would make the next `create('a')`
    // throw.
    webViewMapCell.value = new Map();
  });

  it('refuses a second create of an id and keeps the first web view', () => {
    const api = createWebViewApi(() => {});
    api.create('a', { url: 'https://one.test/' });
    const first = webViewMapCell.peek().get('a');
    expect(() => api.create('a', {})).toThrow('WebView id <a> already exists');
    // Still the same client object, so the refused create did not replace it.
    expect(webViewMapCell.peek().get('a')).toBe(first);
    expect(() => api.update('b', {})).toThrow('WebView id <b> does not exist');
  });

  it('updates a known id in place and makes an unknown one, with createOrUpdate', () => {
    const api = createWebViewApi(() => {});
    api.createOrUpdate('a', {});
    const map = webViewMapCell.peek();
    api.createOrUpdate('a', { url: 'https://two.test/' });
    // An update acts on the client and does not write the cell, so the map keeps its identity.
    expect(webViewMapCell.peek()).toBe(map);
    expect(map.get('a')!.loadUrl).toHaveBeenCalledWith('https://two.test/');
  });

  it('destroys by writing a new map, also for an id it does not hold', async () => {
    const api = createWebViewApi(() => {});
    api.create('a', {});
    // Fetched up front, since the map no longer holds the client once it is destroyed.
    const client = webViewMapCell.peek().get('a') as MobileBridgeWebViewClient;
    const before = webViewMapCell.peek();
    api.destroy('missing');
    // Removal copies the map first, so a new one is written even when there was nothing to delete.
    expect(webViewMapCell.peek()).not.toBe(before);
    expect(client.destroy).not.toHaveBeenCalled();
    await expect(api.get('a')!.evaluateJavaScript('1')).resolves.toBe('');
    api.destroy('a');
    expect(client.destroy).toHaveBeenCalled();
    expect(api.get('a')).toBeUndefined();
  });

  // A full user agent wins over a suffix, a suffix is joined to the base by a space, and neither
  // leaves the base without a trailing space.
  it.each([
    [{ userAgent: 'Custom/1', userAgentSuffix: 'Ignored' }, 'Custom/1'],
    [{ userAgentSuffix: 'Host/2' }, 'Base/1 Host/2'],
    [{}, 'Base/1'],
  ])('user agent of %o is %s', (options, expected) => {
    expect(userAgentFor(options, 'Base/1')).toBe(expected);
  });

  it.each([
    [{ text: 'Templates' }, 'Templates'],
    [{ url: 'https://a.test/' }, 'https://a.test/'],
    [{ text: 'See', url: 'https://a.test/' }, 'See https://a.test/'],
    [{ text: '  ' }, ''],
  ])('shares %o as %j', (content, expected) => {
    expect(shareMessage(content)).toBe(expected);
  });
});
