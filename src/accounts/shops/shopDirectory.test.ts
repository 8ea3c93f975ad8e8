/*
 * Checks the two ways a directory comes out of sessions: built from them alone, and an existing
 * directory topped up with those it lacks. Both groups flatten the result first, so the
 * expectations are plain lists of stores or hosts. The cases lean on store ids, because names may
 * repeat.
 */
import { describe, expect, it } from 'vitest';
import { makeSession } from '../testing/identityFixtures';
import { flattenShopDirectory, shopDirectoryFromSessions, withSessionShops } from './shopDirectory';

describe('the store directory made from the account’s sessions', () => {
  // Two sessions at one store name and two staff members at one store: only ids tell them apart.
  const sessions = [
    makeSession({ shopId: 'gid://tradova/Shop/3', shopDomain: 'three.mytradova.test', shopName: 'Same' }),
    makeSession({ shopId: 'gid://tradova/Shop/1', shopDomain: 'one.mytradova.test', shopName: 'Same' }),
    makeSession({ shopId: 'gid://tradova/Shop/2', shopDomain: 'two.mytradova.test', shopName: 'Two' }),
  ];

  it.each([
    ['the session’s store', sessions[1], ['one.mytradova.test']],
    ['no store without a session', undefined, []],
    [
      'no store for a session of another store',
      makeSession({ shopId: 'gid://tradova/Shop/9', shopDomain: 'nine.mytradova.test' }),
      [],
    ],
  ])('selects exactly %s', (_, current, selected) => {
    // Passing 'en' fixes the collation, so the sort does not follow the locale of the machine
    // running the tests.
    const shops = flattenShopDirectory(shopDirectoryFromSessions(sessions, current, 'en'));
    // Comparing the whole filtered list also catches a second selected store, which would happen
    // if selection went by the shared name "Same".
    expect(shops.filter((shop) => shop.isSelected).map((shop) => shop.tradovaHost)).toEqual(selected);
    expect(shops).toHaveLength(3);
  });
});

describe('the directory with the sessions it does not list yet', () => {
  const listed = makeSession({ shopId: 'gid://tradova/Shop/1', shopDomain: 'one.mytradova.test' });
  const created = makeSession({
    shopId: 'gid://tradova/Shop/9001',
    shopDomain: 'new-store-1.mytradova.test',
  });
  const directory = shopDirectoryFromSessions([listed], undefined, 'en');

  it.each([
    [
      'adds a session’s store the directory lacks',
      [listed, created],
      ['one.mytradova.test', 'new-store-1.mytradova.test'],
    ],
    ['lists a store once when the directory has it', [listed], ['one.mytradova.test']],
    ['keeps the directory with no sessions', [], ['one.mytradova.test']],
  ])('%s', (_, sessions, hosts) => {
    // Order counts here: the directory's own store comes first and the added one is appended after
    // it.
    expect(
      flattenShopDirectory(withSessionShops(directory, sessions)).map((shop) => shop.tradovaHost),
    ).toEqual(hosts);
  });
});
