import { Alert } from '@app/design-system';
import type { Translator } from '../model/constants';

/**
 * Asks before removing a customer from its company. A contact with orders may also take those orders back
 * with it: the choice is true for that, false for removing alone.
 */
export function showRemoveCompanyAlert(
  customer: string,
  company: string,
  hasOrder: boolean,
  i18n: Translator,
  onChoice: (revertOrders: boolean) => void,
): void {
  const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);
  const cancel = { text: t('RemoveFromCompany.Alert.cancel'), style: 'cancel' as const };
  if (!hasOrder) {
    Alert.alert(
      t('RemoveFromCompany.Alert.title'),
      t('RemoveFromCompany.Alert.message', { customer, company }),
      [
        cancel,
        { text: t('RemoveFromCompany.Alert.remove'), style: 'destructive', onPress: () => onChoice(false) },
      ],
    );
    return;
  }
  Alert.alert(
    t('RemoveFromCompany.Alert.Orders.title'),
    t('RemoveFromCompany.Alert.Orders.message', { customer }),
    [
      cancel,
      { text: t('RemoveFromCompany.Alert.revert'), onPress: () => onChoice(true) },
      { text: t('RemoveFromCompany.Alert.remove'), onPress: () => onChoice(false) },
    ],
  );
}
