/*
 * Makes the list blocks of the account notifications screen: a section header, two switch cells
 * and a banner. Handlers and texts are bound once when the makers are created, while the checked
 * value comes with each call, so no switch state is kept here.
 */
import { Cell, Switch } from '@app/design-system';
import type { UIBlocks } from '@app/design-system/list';
import type { I18nObject } from '@app/core/i18n';
import { TestID } from '../testIDs';

/**
 * Both switch handlers receive the value wanted next, not the one shown now.
 */
export interface AccountNotificationsSend {
  onSecurityUpdatesPress(value: boolean): void;
  onMultiFactorAuthPress(value: boolean): void;
  onOpenSettingsPress(): void;
}

export function createAccountNotificationsBlocks(
  send: AccountNotificationsSend,
  i18n: Pick<I18nObject, 'translate'>,
  ui: UIBlocks,
) {
  const switchCell = (label: string, checked: boolean, onChange: (value: boolean) => void, testID: string) =>
    ui.cell({
      accessibilityRole: 'switch',
      accessibleAccessory: true,
      accessibilityState: { checked },
      accessibilityLabel: label,
      // A press on the row carries no value, so the next one is worked out here: a row showing
      // true asks for false. The switch itself is given the handler directly.
      onPress: () => onChange(!checked),
      accessory: <Switch checked={checked} action={onChange} accessibilityLabel={label} testID={testID} />,
      children: <Cell.Labels>{label}</Cell.Labels>,
    });
  // The makers do not decide whether their block shows; the caller adds that condition with when.
  return {
    header: () => ui.sectionListHeader(i18n.translate('AccountNotificationsScreen.header')),
    securityUpdatesCell: (checked: boolean) =>
      switchCell(
        i18n.translate('AccountNotificationsScreen.securityUpdates'),
        checked,
        send.onSecurityUpdatesPress,
        TestID.AccountNotificationsScreen.securityUpdates,
      ),
    multiFactorAuthCell: (checked: boolean) =>
      switchCell(
        i18n.translate('AccountNotificationsScreen.multiFactorAuth'),
        checked,
        send.onMultiFactorAuthPress,
        TestID.AccountNotificationsScreen.multiFactorAuth,
      ),
    notificationsDisabledBanner: () =>
      ui.banner({
        type: 'highlight',
        body: i18n.translate('AccountNotificationsScreen.notificationsDisabled'),
        action: {
          label: i18n.translate('AccountNotificationsScreen.openSettings'),
          onPress: send.onOpenSettingsPress,
        },
        testID: TestID.AccountNotificationsScreen.banner,
      }),
  };
}
