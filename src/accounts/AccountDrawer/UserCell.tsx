import { NavigationCell } from '@app/design-system';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';

export interface DrawerUser {
  readonly fullName?: string | null;
  readonly email: string;
}

export function UserCell({ user, onPress }: { user?: DrawerUser; onPress: () => void }) {
  const [i18n] = useAccountsI18n();
  if (!user) {
    return (
      <NavigationCell
        icon="ProfileIcon"
        safeAreaEdges={['left']}
        label={i18n.translate('AccountDrawer.UserCell.WithoutUserName.text')}
        onPress={onPress}
      />
    );
  }
  const { fullName, email } = user;
  return (
    <NavigationCell
      icon="ProfileIcon"
      safeAreaEdges={['left']}
      label={fullName || email}
      subtitle={fullName ? email : undefined}
      // Named by the name and address it shows, so that a voice-control user can say what they read.
      onPress={onPress}
      testID={TestID.AccountDrawer.Footer.user}
    />
  );
}
