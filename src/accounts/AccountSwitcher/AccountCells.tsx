/*
 * Draws the rows of the account switcher, one kind for an account and one for adding another. Item
 * picks the cell from the item's type and ties its press to a callback in send, so the cells know
 * nothing of switching or logging in. Both cells build on ItemCell, which gives them the same
 * layout.
 */
import { Avatar, Box, Icon, Text, useTextScaleSettings } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import type { AccountItem, AccountListItem } from './accountListItems';
import { ItemCell } from './ItemCell';

export interface AccountSwitcherSend {
  /**
   * Carries the id and the email together, because the screen passes both to identityKeyOf.
   */
  readonly onAccountPress: (args: { identityId: string; email: string }) => void;
  readonly onAddAccountPress: () => void;
}

/**
 * The current account's test id is formatted with 'current' instead of its own id, so a test can
 * find that row without knowing which account it holds.
 */
export function AccountCell({ account, onPress }: { account: AccountItem; onPress: () => void }) {
  const [i18n] = useAccountsI18n();
  const { isAccessibleFontScale } = useTextScaleSettings();
  return (
    <ItemCell
      testID={TestID.AccountSwitcherScreen.AccountCellItem.fmt(
        account.isCurrentAccount ? 'current' : account.id,
      )}
      icon={
        <Avatar
          type="account"
          size="small"
          initials={account.shortName}
          imageURI={account.imageUrl}
          name={account.email}
        />
      }
      selected={account.isCurrentAccount}
      accessibilityLabel={i18n.translate('AccountSwitcher.AccountCell.accessibilityLabel', {
        email: account.email,
      })}
      onPress={onPress}
    >
      {/* At large text the whole address wraps: cut short, two accounts of one domain look alike. */}
      <Text variant="body-md" numberOfLines={isAccessibleFontScale ? undefined : 1}>
        {account.email}
      </Text>
    </ItemCell>
  );
}

export function AddAccountCell({ onPress }: { onPress: () => void }) {
  const [i18n] = useAccountsI18n();
  return (
    <Box marginTop="100">
      <ItemCell
        icon={<Icon source="PlusCircleIcon" color="icon" />}
        accessibilityLabel={i18n.translate('AccountSwitcher.AddAccountCell.accessibilityLabel')}
        onPress={onPress}
      >
        <Text variant="body-md" color="text-secondary">
          {i18n.translate('AccountSwitcher.AddAccountCell.title')}
        </Text>
      </ItemCell>
    </Box>
  );
}

export function Item({ item, send }: { item: AccountListItem; send: AccountSwitcherSend }) {
  if (item.type === 'Account') {
    return (
      <AccountCell
        account={item}
        onPress={() => send.onAccountPress({ identityId: item.id, email: item.email })}
      />
    );
  }
  // The type alone is enough here, since this item carries no data. An item of neither type draws
  // nothing.
  if (item.type === 'AddAccount') return <AddAccountCell onPress={send.onAddAccountPress} />;
  return null;
}
