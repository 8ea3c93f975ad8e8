/*
 * Runs sample addresses through `getCanonicalTarget` and compares the reduced form with the one
 * expected for analytics. The first table covers unusable input and admin pages, which go through
 * the path rewrites; the second covers addresses that are not admin pages, which are judged by
 * scheme and host.
 */
import { getCanonicalTarget } from './canonicalTarget';

const unified = (path: string) => `https://admin.tradova.test${path}`;
const legacy = (path: string) => `https://northwind-outfitters.mytradova.test${path}`;

describe('getCanonicalTarget', () => {
  // Rewrites run first, then segments with a digit or at most two characters become ":id". So "ab"
  // turns into ":id" while "abcdef" stays, and "/admin/reports/sales_by_month/table" passes
  // through "/reports/:key/table" before its last part becomes ":report_type".
  it.each([
    [undefined, 'unknown'],
    ['', 'unknown'],
    ['not a url', 'unknown'],
    [unified('/store/northwind/orders/1234'), '/orders/:id'],
    [unified('/store/northwind'), '/home'],
    [unified('/store/northwind/products?query=secret#frag'), '/products'],
    [legacy('/admin'), '/home'],
    [legacy('/admin/'), '/home'],
    [legacy('/admin/products/123/variants/456'), '/products/:id/variants/:id'],
    [legacy('/admin/products/abcdef/variants'), '/products/abcdef/variants'],
    [legacy('/admin/orders/ab'), '/orders/:id'],
    [legacy('/admin/apps/flow-app/any/deeper/path'), '/apps/:key'],
    [legacy('/admin/reports/sales_by_month'), '/reports/:key'],
    [legacy('/admin/reports/sales_by_month/table'), '/reports/:key/:report_type'],
    [legacy('/admin/content/entries/lookbook'), '/content/entries/:key'],
    [legacy('/admin/email_templates/order_confirmation/edit'), '/email_templates/:key/edit'],
    [legacy('/admin/custom_data/products/fields'), '/custom_data/:subpage'],
    [
      legacy('/admin/settings/custom_configuration_page/abc/def'),
      '/settings/custom_configuration_page/:id/:subpage',
    ],
    [legacy('/admin/admin/customers'), '/customers'],
    [legacy('/admin/orders?token=abc123'), '/orders'],
  ])('admin URL %s → %s', (url, target) => {
    expect(getCanonicalTarget(url)).toBe(target);
  });

  // A host is reported by name only with exactly one label before "tradova.test", so "deep.help"
  // falls back to the external class. A "data:" URL has an empty host, which leaves the image
  // there too.
  it.each([
    ['data:text/html;base64,PGgxPmhpPC9oMT4=', 'data:text/html'],
    // The data of a URL without parameters must not reach analytics.
    ['data:text/plain,my-private-note', 'data:text/plain'],
    ['data:image/png;base64,iVBORw0KGgo=', 'external_hostname'],
    ['https://help.tradova.test/mobile', 'help.tradova.test'],
    ['https://deep.help.tradova.test/mobile', 'external_hostname'],
    ['https://kumo-tea-house.mytradova.test/collections/all', ':shop.mytradova.test'],
    ['https://evil.example/steal?token=1', 'external_hostname'],
  ])('other URL %s → %s', (url, target) => {
    expect(getCanonicalTarget(url)).toBe(target);
  });
});
