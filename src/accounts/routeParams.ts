export interface AccountsParamList {
  /** The stores to sign in to, the first screen of a signed-out app. */
  StoreLogin: undefined;
  StoreAdd: Readonly<Record<string, never>> | undefined;
  AccountManager: undefined;
  AccountSwitcher: undefined;
  AccountDeletionConfirmation: { readonly name: string; readonly email: string };
  BiometricsLock: undefined;
  BiometricsSettings: undefined;
  EmptyUnauthenticated: undefined;
  /** The login attempt waiting for an answer, as the identity service numbers it. */
  TwoFactorAppAuth: { readonly requestId: string };
}
