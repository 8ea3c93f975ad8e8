import { getNativeModule } from './registry';

/** The host draws the app's own alerts and prompts (react-native-web's Alert does nothing). */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  readonly text: string;
  readonly style?: DialogButtonStyle;
}

export type DialogPromptType = 'plain-text' | 'secure-text' | 'login-password';

export interface DialogRequest {
  readonly kind: 'alert' | 'prompt';
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly DialogButton[];
  /** Tapping outside or pressing back dismisses the dialog (Android). */
  readonly cancelable?: boolean;
  readonly promptType?: DialogPromptType;
  readonly defaultValue?: string;
  readonly keyboardType?: string;
}

export interface DialogResult {
  /** The index of the pressed button in `buttons`, or null when the dialog was dismissed. */
  readonly buttonIndex: number | null;
  /** The text of a prompt (the login for "login-password"). */
  readonly text?: string;
  readonly password?: string;
}

export interface DialogPresenterNativeModule {
  present(request: DialogRequest): Promise<DialogResult>;
}

declare module './registry' {
  interface NativeModuleMap {
    DialogPresenter: DialogPresenterNativeModule;
  }
}

export const getDialogPresenter = (): DialogPresenterNativeModule => getNativeModule('DialogPresenter');
