/*
 * Lists the four things a person can do with the account, as cells that pass their presses to the
 * callbacks they are given. It holds no state and makes no decisions; the texts come from the
 * accounts translations.
 */
import { Box, NavigationCell } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';

/**
 * The contract between the list and the screen that supplies the handlers. They take no arguments,
 * so a handler must already know which account it acts on.
 */
export interface AccountManagerSend {
  readonly onManageAccountOptionPress: () => void;
  readonly onSwitchAccountOptionPress: () => void;
  readonly onLogOutOptionPress: () => void;
  readonly onDeleteAccountOptionPress: () => void;
}

export function OptionList({ send }: { accountUrl: string; send: AccountManagerSend }) {
  const [i18n] = useAccountsI18n();
  // Builds both texts of a cell from one key: 'LogOut' reads
  // AccountManager.OptionList.LogOut.title and
  // AccountManager.OptionList.LogOut.accessibilityLabel. A search for the full translation key
  // won't find its use here.
  const option = (key: string) => ({
    label: i18n.translate(`AccountManager.OptionList.${key}.title`),
    accessibilityLabel: i18n.translate(`AccountManager.OptionList.${key}.accessibilityLabel`),
  });
  return (
    <Box>
      <NavigationCell
        icon="ProfileIcon"
        {...option('ManageAccount')}
        onPress={send.onManageAccountOptionPress}
        testID={TestID.AccountManagerScreen.manageAccount}
      />
      <NavigationCell
        icon="PersonIcon"
        {...option('SwitchAccount')}
        onPress={send.onSwitchAccountOptionPress}
        testID={TestID.AccountManagerScreen.switchAccount}
      />
      <NavigationCell
        icon="ArrowRightIcon"
        {...option('LogOut')}
        onPress={send.onLogOutOptionPress}
        testID={TestID.AccountManagerScreen.logout}
      />
      <NavigationCell
        icon="DeleteIcon"
        {...option('DeleteAccount')}
        onPress={send.onDeleteAccountOptionPress}
      />
    </Box>
  );
}
