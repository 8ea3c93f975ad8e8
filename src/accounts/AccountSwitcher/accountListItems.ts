/*
 * Turns identity accounts into the rows of the account switcher, as a union told apart by type. It
 * uses no hooks and needs only one i18n function, so it can run with a small stub.
 */
import type { I18nObject } from '@app/core/i18n';
import type { IdentityAccount } from '@app/native/identity';

export const AccountListItemType = { Account: 'Account', AddAccount: 'AddAccount' } as const;

export interface AccountItem {
  readonly type: 'Account';
  readonly id: string;
  readonly isCurrentAccount: boolean;
  readonly email: string;
  readonly imageUrl?: string;
  readonly shortName: string;
}

export interface AddAccountItem {
  readonly type: 'AddAccount';
}

export type AccountListItem = AccountItem | AddAccountItem;

export const isAccountItem = (item: AccountListItem): item is AccountItem => item.type === 'Account';
export const isAddAccountItem = (item: AccountListItem): item is AddAccountItem => item.type === 'AddAccount';

/** The accounts in the host's order, then one row to add an account. */
export function buildAccountListItems(
  accounts: readonly IdentityAccount[],
  currentAccountId: string | undefined,
  i18n: Pick<I18nObject, 'abbreviateName'>,
): AccountListItem[] {
  // An undefined current id marks no account, and an empty account list still yields the add row.
  // Accounts B, A, C with the current id A give B, A marked as current, C and then the add row.
  return [
    ...accounts.map((account): AccountItem => ({
      type: 'Account',
      id: account.id,
      isCurrentAccount: account.id === currentAccountId,
      email: account.email,
      imageUrl: account.picture,
      shortName: i18n.abbreviateName({ firstName: account.givenName, lastName: account.familyName }),
    })),
    { type: 'AddAccount' },
  ];
}
