/*
 * Builds the account notifications list from three status flags. The flags are closed into a
 * composing function, the composer hook supplies that function with block makers bound to the send
 * handlers and the current texts, and the list component draws the resulting source. A changed
 * flag renews the composing function, a changed handler or text renews its input.
 */
import { useMemo } from 'react';
import {
  createUIBlocks,
  ListWithSource,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { useSettingsI18n } from '../useSettingsI18n';
import {
  createAccountNotificationsBlocks,
  type AccountNotificationsSend,
} from './accountNotificationsBlocks';
import type { AccountNotificationsState } from './store/accountNotificationsStore';

/**
 * One set for the module; being constant, it is left out of the memo's dependencies below.
 */
const ui = createUIBlocks();

export interface AccountNotificationsComposerInput {
  readonly ui: UIBlocks;
  readonly accountNotifications: ReturnType<typeof createAccountNotificationsBlocks>;
}

/** A list source holding what `compose` makes of the screen's blocks. */
export function useAccountNotificationsListComposer(
  send: AccountNotificationsSend,
  compose: (input: AccountNotificationsComposerInput) => BlockTree,
) {
  const [i18n] = useSettingsI18n();
  const input = useMemo(
    () => ({ ui, accountNotifications: createAccountNotificationsBlocks(send, i18n, ui) }),
    [send, i18n],
  );
  return useListSourceComposer(compose, input);
}

type StatusFields = Pick<
  AccountNotificationsState,
  'notificationsEnabled' | 'securityUpdatesEnabled' | 'multiFactorAuthEnabled'
>;

/**
 * The two parts exclude each other: with notificationsEnabled true the header and both switches
 * meet their condition and the banner does not, with false it is the reverse.
 */
function composeFor(status: StatusFields) {
  return ({ ui: blocks, accountNotifications }: AccountNotificationsComposerInput): BlockTree => [
    blocks.group(
      accountNotifications.header().when(status.notificationsEnabled),
      accountNotifications
        .securityUpdatesCell(status.securityUpdatesEnabled)
        .when(status.notificationsEnabled),
      accountNotifications
        .multiFactorAuthCell(status.multiFactorAuthEnabled)
        .when(status.notificationsEnabled),
    ),
    accountNotifications.notificationsDisabledBanner().when(!status.notificationsEnabled),
  ];
}

/** The switches while notifications are allowed, otherwise the banner that leads to the system settings. */
export function AccountNotificationsLayout({
  send,
  notificationsEnabled,
  securityUpdatesEnabled,
  multiFactorAuthEnabled,
}: StatusFields & { send: AccountNotificationsSend }) {
  // Depends on the single flags and not on a status object, so a render with unchanged values
  // keeps the same composing function.
  const compose = useMemo(
    () => composeFor({ notificationsEnabled, securityUpdatesEnabled, multiFactorAuthEnabled }),
    [notificationsEnabled, securityUpdatesEnabled, multiFactorAuthEnabled],
  );
  const { listSource } = useAccountNotificationsListComposer(send, compose);
  return <ListWithSource source={listSource} estimatedItemSize={40} />;
}
