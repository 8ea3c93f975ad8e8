/*
 * Runs the campaigns page's customer link handler against sample addresses and checks three
 * outcomes: whether the link was taken, which customer ids were opened and how many reports were
 * made. Matching depends on the store as well as the path.
 */
import { customerDetailHandler } from './campaignsDeeplink';

const shop = 'northwind.mytradova.test';

function run(href: string) {
  const opened: string[] = [];
  const reported: string[] = [];
  const handled = customerDetailHandler(
    shop,
    (id) => opened.push(id),
    (message, url) => reported.push(`${message} ${url}`),
  )({ url: new URL(href) });
  // Reports are compared by count only, so the message can be reworded without touching the table.
  // A trailing slash gives handled true, nothing opened and one report.
  return { handled, opened, reported: reported.length };
}

describe('the campaigns page’s customer links', () => {
  it.each([
    [
      'unified admin',
      'https://admin.tradova.test/store/northwind/customers/42',
      true,
      ['gid://tradova/Customer/42'],
      0,
    ],
    [
      'legacy admin of the store',
      `https://${shop}/admin/customers/42`,
      true,
      ['gid://tradova/Customer/42'],
      0,
    ],
    ['another store’s legacy admin', 'https://rival.mytradova.test/admin/customers/42', false, [], 0],
    [
      'another store on the unified admin',
      'https://admin.tradova.test/store/rival/customers/42',
      false,
      [],
      0,
    ],
    ['a trailing slash: no id, reported', `https://${shop}/admin/customers/42/`, true, [], 1],
    ['not a customer page', `https://${shop}/admin/orders/42`, false, [], 0],
  ])('%s', (_, href, handled, opened, reported) => {
    expect(run(href)).toEqual({ handled, opened, reported });
  });
});
