/*
 * Two tables of inputs and expected results pin down which page a deep link's path opens, with
 * `/home` as the fallback, and how an admin address is made absolute for one shop. The functions
 * are called directly, without rendering a screen.
 */
import { absoluteAdminUrl } from '../AdminWebViewScreen/AdminWebViewScreen';
import { deepLinkPath } from './DeepLinkWebViewScreen';

// Importing the screens also imports the admin web view, so a component that renders nothing takes
// its place.
vi.mock('../admin/AdminWebView', () => ({ AdminWebView: () => null }));

describe('deepLinkPath', () => {
  it.each([
    ['/settings/taxes?tab=1#rates', '/settings/taxes?tab=1#rates'],
    [undefined, '/home'],
    ['', '/home'],
    ['settings', '/home'],
    ['//evil.example/steal', '/home'],
    ['/\\evil.example', '/home'],
    ['/settings\n/x', '/home'],
    ['javascript:alert(1)', '/home'],
  ])('%j opens %s', (path, page) => {
    expect(deepLinkPath(path)).toBe(page);
  });
});

describe('absoluteAdminUrl', () => {
  const shop = 'northwind-outfitters.mytradova.test';
  it.each([
    ['/settings', `https://${shop}/admin/settings`],
    ['/admin/settings?tab=1', `https://${shop}/admin/settings?tab=1`],
    ['/admin', `https://${shop}/admin/`],
    ['https://help.tradova.test/mobile', 'https://help.tradova.test/mobile'],
    ['//evil.example/page', '//evil.example/page'],
  ])('%s is shown as %s', (url, absolute) => {
    expect(absoluteAdminUrl(url, shop)).toBe(absolute);
  });
});
