import { describe, expect, it } from 'vitest';
import { makeSession } from '../testing/identityFixtures';
import { flattenShopDirectory, shopDirectoryFromSessions } from './shopDirectory';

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
    const shops = flattenShopDirectory(shopDirectoryFromSessions(sessions, current, 'en'));
    expect(shops.filter((shop) => shop.isSelected).map((shop) => shop.tradovaHost)).toEqual(selected);
    expect(shops).toHaveLength(3);
  });
});
