/*
 * Shows the confirmation alerts for saving first, deleting a value, disconnecting a metafield and
 * deleting an option. Each function translates its texts, shows one alert and returns at once; the
 * outcome comes only through the callback on the confirming button. The cancel buttons have no
 * handler, so cancelling runs nothing of the caller's.
 */
import { isAndroid } from '@app/native/platform';
import { Alert } from '@app/design-system';
import type { ErrorTranslator } from '../saving/userErrorTexts';

type Translator = Pick<ErrorTranslator, 'translate'>;

/** Unsaved changes come first: the merchant may save them before the title does anything else. */
export function askToSaveFirst(i18n: Translator, onSave: () => void) {
  const title = i18n.translate('ProductOptions.unsavedChanges');
  // The list is built outside the call, so the style would widen to string without the const
  // assertion; the lists written inline below do not need it.
  const buttons = [
    { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' as const },
    { text: i18n.translate('ProductOptions.save'), onPress: onSave },
  ];
  // On Android the question goes in the message under an empty title; elsewhere it is the title,
  // with no message.
  if (isAndroid()) Alert.alert('', title, buttons);
  else Alert.alert(title, undefined, buttons);
}

export function confirmValueDeletion(i18n: Translator, name: string, onConfirm: () => void) {
  Alert.alert(i18n.translate('ProductOptions.deleteOptionValueTitle'), name, [
    { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' },
    { text: i18n.translate('ProductOptions.confirmDelete'), style: 'destructive', onPress: onConfirm },
  ]);
}

export function confirmDisconnection(i18n: Translator, metafieldName: string, onConfirm: () => void) {
  // An empty metafield name selects the text without a name, so the question never shows a gap.
  Alert.alert(
    metafieldName
      ? i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnectMetafieldMessage', {
          name: metafieldName,
        })
      : i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnectMessage'),
    undefined,
    [
      { text: i18n.translate('ProductOptions.ChangeMetafieldAlert.cancel'), style: 'cancel' },
      {
        text: i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnect'),
        style: 'destructive',
        onPress: onConfirm,
      },
    ],
  );
}

export function confirmOptionDeletion(i18n: Translator, name: string, onConfirm: () => void) {
  Alert.alert(
    i18n.translate('ProductOptionDetails.deleteOptionTitle', { name }),
    i18n.translate('ProductOptionDetails.deleteOptionMessage'),
    [
      { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' },
      { text: i18n.translate('ProductOptions.confirmDelete'), style: 'destructive', onPress: onConfirm },
    ],
  );
}
