/*
 * Checks the order, marking and closing row of the list built for the account switcher.
 */
import { describe, expect, it } from 'vitest';
import { makeAccount } from '../testing/identityFixtures';
import { buildAccountListItems } from './accountListItems';

const i18n = {
  abbreviateName: ({ firstName }: { firstName?: string | null }) => (firstName ?? '').slice(0, 1),
};

describe('buildAccountListItems', () => {
  it('keeps the host order, marks only the current account and ends with one add-account row', () => {
    // The accounts are out of alphabetical order with the current one in the middle, so sorting
    // them or moving the current one to the front would break the expected order.
    const [b, a, c] = ['B', 'A', 'C'].map((name) =>
      makeAccount({ id: name, email: `${name}@example.com`, givenName: name }),
    );
    const items = buildAccountListItems([b, a, c], 'A', i18n);
    expect(
      items.map((item) => (item.type === 'Account' ? `${item.id}${item.isCurrentAccount ? '*' : ''}` : '+')),
    ).toEqual(['B', 'A*', 'C', '+']);
    expect(items[1]).toMatchObject({ email: 'A@example.com', shortName: 'A', imageUrl: undefined });
  });
});
