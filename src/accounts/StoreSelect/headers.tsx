/*
 * Provides the header buttons of the store choice: store creation on the right, and on the left
 * either the account avatar or a close button. They hold no navigation logic; the screen passes in
 * each press handler. The avatar also takes the user, from whom avatarButtonLabel picks its
 * accessibility label.
 */
import { HeaderButton, CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { AvatarHeaderButton } from '@app/design-system/app/provider';
import { isIOS, usePlatform } from '@app/native/platform';
import type { User } from '../user';
import { TestID } from '../testIDs';
import { useStoreSelectI18n } from '../useAccountsI18n';

export function HeaderRight({ onPress }: { onPress: () => void }) {
  const [i18n] = useStoreSelectI18n();
  return (
    <HeaderButton
      icon="PlusIcon"
      onPress={onPress}
      accessibilityLabel={i18n.translate('StoreSelect.Screen.CreateStore.accessibilityLabel')}
      testID={TestID.StoreSelectScreen.createStore}
    >
      {i18n.translate('StoreSelect.Screen.CreateStore.label')}
    </HeaderButton>
  );
}

/**
 * Uses the best name known: no user gives the NoUser text, a full name gives WithUserName, and a
 * null or empty full name falls back to the e-mail address. translate is a parameter, so this can
 * be called outside a component.
 */
export function avatarButtonLabel(
  translate: (key: string, params?: Record<string, string>) => string,
  user: User | undefined,
): string {
  // The keys are put together from this base, so searching the code for a complete key will not
  // find them.
  const base = 'StoreSelect.HeaderLeft.AvatarButton';
  if (!user) return translate(`${base}.NoUser.accessibilityLabel`);
  if (user.fullName) return translate(`${base}.WithUserName.accessibilityLabel`, { fullName: user.fullName });
  return translate(`${base}.WithoutUserName.accessibilityLabel`, { email: user.email });
}

/**
 * Without a user the name, picture and initials are undefined, and the button still renders with
 * the NoUser label.
 */
export function AccountHeaderLeft({ user, onPress }: { user?: User; onPress: () => void }) {
  const [i18n] = useStoreSelectI18n();
  return (
    <AvatarHeaderButton
      type="account"
      name={user?.fullName ?? user?.email}
      imageURI={user?.picture}
      initials={user?.shortName ?? undefined}
      accessibilityLabel={avatarButtonLabel(i18n.translate, user)}
      onPress={onPress}
      testID={TestID.StoreSelectScreen.avatar}
    />
  );
}

/** Closes the add-store modal: the done button on iOS, cancel elsewhere. */
export function CloseHeaderLeft({ onPress }: { onPress: () => void }) {
  // Both buttons carry the same test id, so a test finds the close button on either platform.
  const ios = isIOS(usePlatform());
  return ios ? (
    <DoneHeaderButton onPress={onPress} testID={TestID.StoreSelectScreen.close} />
  ) : (
    <CancelHeaderButton onPress={onPress} testID={TestID.StoreSelectScreen.close} />
  );
}
