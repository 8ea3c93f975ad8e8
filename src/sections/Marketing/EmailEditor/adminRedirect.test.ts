/*
 * Checks how an admin home and a redirect path become one address, and which page action counts as
 * a request to close. Refused redirects are expected as undefined. The closing rows alter group
 * and type one at a time, which shows that both must match.
 */
import { isNavigateBackWebAction, resolveAdminRedirect } from './adminRedirect';

describe('resolveAdminRedirect', () => {
  it.each([
    [
      'a path under the legacy admin',
      'https://northwind.mytradova.test/admin',
      '/marketing/automations',
      'https://northwind.mytradova.test/admin/marketing/automations',
    ],
    [
      'a path under the unified admin',
      'https://admin.tradova.test/store/northwind',
      '/orders/1?x=1',
      'https://admin.tradova.test/store/northwind/orders/1?x=1',
    ],
    [
      'a home with a trailing slash',
      'https://admin.tradova.test/store/northwind/',
      '/orders',
      'https://admin.tradova.test/store/northwind/orders',
    ],
    [
      'a path that turns the host into a user name',
      'https://admin.tradova.test',
      '@other.example/steal',
      undefined,
    ],
    [
      'a path that does so under a store home',
      'https://northwind.mytradova.test/admin',
      '@other.example',
      'https://northwind.mytradova.test/admin@other.example',
    ],
    ['a home that is no address', 'not a url', '/orders', undefined],
  ])('%s', (_, home, path, expected) => {
    expect(resolveAdminRedirect(home, path)).toBe(expected);
  });
});

it.each([
  [{ group: 'AppFrame', type: 'APP::APP_FRAME::NAVIGATE_BACK' }, true],
  [{ group: 'Navigation', type: 'APP::APP_FRAME::NAVIGATE_BACK' }, false],
  [{ group: 'AppFrame', type: 'APP::APP_FRAME::OTHER' }, false],
])('%o closes the editor: %s', (action, closes) => {
  expect(isNavigateBackWebAction(action)).toBe(closes);
});
