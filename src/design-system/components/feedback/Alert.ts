/*
 * Turns alert and prompt calls into one request for the host's dialog presenter and routes the
 * answer back to the pressed button's callback. The presenter gets only texts and styles; the
 * callbacks stay here, and the answer's button index picks one of them, so both lists must keep
 * the same order. Callers get nothing back: they return at once, and a failure to present goes to
 * the error log.
 */
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import {
  getDialogPresenter,
  type DialogPromptType,
  type DialogRequest,
  type DialogResult,
} from '@app/native/dialogs';
import { alertTexts } from '../../foundations/i18n/alertTexts';

export interface AlertButton {
  readonly text?: string;
  readonly onPress?: (value?: string | { login: string; password: string }) => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly isPreferred?: boolean;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the dialog. */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
}

/**
 * Shared by both dialog kinds. `buttons` must be the very list that `request.buttons` was mapped
 * from, defaults included: an answer with index 1 runs `buttons[1].onPress`.
 */
function present(request: DialogRequest, buttons: readonly AlertButton[], options?: AlertOptions): void {
  let answer: Promise<DialogResult>;
  try {
    answer = getDialogPresenter().present(request);
  } catch (error) {
    ErrorLoggerService.notify(error, { context: 'Alert' });
    return;
  }
  answer.then(
    (result) => {
      // The loose comparison catches both null and undefined, while index 0 still counts as the
      // first button.
      if (result.buttonIndex == null) {
        options?.onDismiss?.();
        return;
      }
      const button = buttons[result.buttonIndex];
      if (!button?.onPress) return;
      // Tested before the kind, because a login request is also of kind 'prompt' and would
      // otherwise hand on a plain string.
      if (request.promptType === 'login-password') {
        button.onPress({ login: result.text ?? '', password: result.password ?? '' });
      } else if (request.kind === 'prompt') {
        button.onPress(result.text ?? '');
      } else {
        button.onPress();
      }
    },
    (error: unknown) => ErrorLoggerService.notify(error, { context: 'Alert' }),
  );
}

const toDialogButtons = (buttons: readonly AlertButton[]) =>
  buttons.map((button) => ({ text: button.text ?? alertTexts.ok, style: button.style ?? 'default' }));

/**
 * The app's own dialogs, drawn by the host's dialog presenter. The signatures are those of the platform's
 * alert API; a button's `onPress` runs after the dialog has closed with that button.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    // A missing or empty list becomes a single OK button, which has no `onPress` and so runs
    // nothing.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: alertTexts.ok }];
    present(
      { kind: 'alert', title, message, buttons: toDialogButtons(shown), cancelable: options?.cancelable },
      shown,
      options,
    );
  },

  prompt(
    title: string,
    message?: string,
    callbackOrButtons?: ((text: string) => void) | readonly AlertButton[],
    type: DialogPromptType = 'plain-text',
    defaultValue?: string,
    keyboardType?: string,
    options?: AlertOptions,
  ): void {
    const buttons: readonly AlertButton[] =
      typeof callbackOrButtons === 'function'
        ? [
            { text: alertTexts.cancel, style: 'cancel' },
            {
              text: alertTexts.ok,
              // On a login prompt the plain callback gets the login alone: `{ login: 'ann',
              // password: 'x' }` arrives as 'ann'.
              onPress: (value) => callbackOrButtons(typeof value === 'string' ? value : (value?.login ?? '')),
            },
          ]
        : callbackOrButtons && callbackOrButtons.length > 0
          ? callbackOrButtons
          : [{ text: alertTexts.cancel, style: 'cancel' }, { text: alertTexts.ok }];
    present(
      {
        kind: 'prompt',
        title,
        message,
        buttons: toDialogButtons(buttons),
        cancelable: options?.cancelable,
        promptType: type,
        defaultValue,
        keyboardType,
      },
      buttons,
      options,
    );
  },
};

export interface ConfirmAlertOptions {
  readonly title: string;
  readonly message?: string;
  readonly continueLabel: string;
  readonly continueStyle?: 'default' | 'destructive';
  readonly onContinue: () => void;
}

/** A confirmation with a cancel button and a continue button. */
export function useAlert() {
  return {
    // Cancel has no `onPress` and no options are passed, so only the continue button leads to a
    // call.
    alert: ({ title, message, continueLabel, continueStyle = 'default', onContinue }: ConfirmAlertOptions) =>
      Alert.alert(title, message, [
        { text: alertTexts.cancel, style: 'cancel' },
        { text: continueLabel, style: continueStyle, onPress: onContinue },
      ]),
  };
}
