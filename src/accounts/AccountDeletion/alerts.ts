/*
 * Builds the four alerts of the account deletion flow from translated texts and caller-supplied
 * handlers. The functions return as soon as the alert is requested, so an answer reaches the
 * caller only through the button callbacks. Alerts whose answer the caller acts on or follows up
 * are marked non-cancelable, while the two error alerts leave that option out.
 */
import type { I18nObject } from '@app/core/i18n';
import { Alert } from '@app/design-system';

type Translator = Pick<I18nObject, 'translate'>;

/**
 * The caller waits for exactly one of the two callbacks, so both buttons need a handler and
 * cancelable is false: a dismissal without a press would report no answer.
 */
export function showDeletionConfirmationAlert({
  email,
  onDeleteAccountPress,
  onCancelPressed,
  i18n,
}: {
  email: string;
  onDeleteAccountPress: () => void;
  onCancelPressed: () => void;
  i18n: Translator;
}): void {
  Alert.alert(
    i18n.translate('Alert.AccountDeletionConfirmation.title'),
    i18n.translate('Alert.AccountDeletionConfirmation.message', { email }),
    [
      {
        text: i18n.translate('Alert.AccountDeletionConfirmation.cancelButton'),
        style: 'cancel',
        onPress: onCancelPressed,
      },
      {
        text: i18n.translate('Alert.AccountDeletionConfirmation.deleteButton'),
        style: 'destructive',
        onPress: onDeleteAccountPress,
      },
    ],
    { cancelable: false },
  );
}

/** Past tense: by now the account and its stores are gone. */
export function showDeleteAccountSuccessAlert({
  email,
  i18n,
  onAccountDeletionSuccessPressed,
}: {
  email: string;
  i18n: Translator;
  onAccountDeletionSuccessPressed: () => void;
}): void {
  Alert.alert(
    i18n.translate('Alert.AccountDeletionSuccess.title'),
    i18n.translate('Alert.AccountDeletionSuccess.message', { email }),
    [
      {
        text: i18n.translate('Alert.AccountDeletionSuccess.okButton'),
        style: 'cancel',
        onPress: onAccountDeletionSuccessPressed,
      },
    ],
    { cancelable: false },
  );
}

/**
 * OK has no handler because nothing waits for this alert; only the website button leads to further
 * work.
 */
export function showDeleteAccountFailureAlert({
  i18n,
  onGoToWebsitePress,
}: {
  i18n: Translator;
  onGoToWebsitePress: () => void;
}): void {
  Alert.alert(
    i18n.translate('Alert.AccountDeletionError.title'),
    i18n.translate('Alert.AccountDeletionError.message'),
    [
      { text: i18n.translate('Alert.AccountDeletionError.okButton'), style: 'cancel' },
      {
        text: i18n.translate('Alert.AccountDeletionError.goToWebsiteButton'),
        style: 'default',
        onPress: onGoToWebsitePress,
      },
    ],
  );
}

/**
 * Names the email in its message, so the user can see which account's password was expected. Its
 * single button carries no handler, as the flow ends without waiting for it.
 */
export function showPasswordConfirmationErrorAlert({
  email,
  i18n,
}: {
  email: string;
  i18n: Translator;
}): void {
  Alert.alert(
    i18n.translate('Alert.AccountDeletionPasswordConfirmationError.title'),
    i18n.translate('Alert.AccountDeletionPasswordConfirmationError.message', { email }),
    [{ text: i18n.translate('Alert.AccountDeletionPasswordConfirmationError.okButton') }],
  );
}
