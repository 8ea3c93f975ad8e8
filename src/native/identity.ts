import { getNativeModule } from './registry';
import { getPlatform, type PlatformState } from './platform';

/** The signed-in staff member at one store. Two sessions are the same when `userId` and `shopId` agree. */
export interface Session {
  readonly userId: string;
  readonly shopId: string;
  readonly shopDomain: string;
  readonly shopName: string;
  readonly shopShortName: string;
  readonly shopIconUrl?: string;
  readonly permissions: readonly string[];
  readonly currencyCode: string;
  readonly isTradovaPlus: boolean;
  readonly isMultiLocation: boolean;
}

/** One staff member's account at the platform's identity service, as the host keeps it. */
export interface IdentityAccount {
  readonly id: string;
  readonly email: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly picture?: string;
  readonly url: string;
  readonly legacy?: boolean;
  readonly currentSession?: Session;
  readonly sessions: readonly Session[];
}

/** The host's identity state, handed to every root component as the initial property `identity`. */
export interface IdentityState {
  readonly accounts: readonly IdentityAccount[];
  readonly currentAccountId?: string;
}

/** The text that names an account to the host: its `id` on iOS, its `email` on Android. */
export type IdentityKey = string;

export function identityKeyOf(
  account: Pick<IdentityAccount, 'id' | 'email'>,
  platform: PlatformState = getPlatform(),
): IdentityKey {
  return platform.os === 'ios' ? account.id : account.email;
}

export interface IdentityNativeModule {
  /** The third argument is always false; the host gives it no meaning the app relies on. */
  createSession(
    identityKey: IdentityKey,
    shopDomain: string,
    alwaysFalse: boolean,
    shouldNotNavigateToHomeAndroid?: boolean,
    isDeleteAccountFlow?: boolean,
  ): Promise<unknown>;
  selectSession(shopDomain: string, identityKey: IdentityKey): Promise<unknown>;
  switchAccount(identityKey: IdentityKey): Promise<unknown>;
  /** Takes the e-mail on both platforms. */
  logout(email: string): Promise<unknown>;
  deleteAccount(identityKey: IdentityKey): Promise<unknown>;
  refreshCurrentIdentity(ignoreCooldown: boolean): Promise<unknown>;
  refreshCurrentSession(ignoreCooldown: boolean): Promise<unknown>;
  /**
   * A short-lived token of the identity service for one signed-in account, for the platform's services
   * that answer per account (the store directory). Kept in memory only.
   */
  getAccessToken(identityKey: IdentityKey): Promise<IdentityAccessToken>;
}

export interface IdentityAccessToken {
  readonly accessToken: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

export interface LoginOptions {
  readonly loginHint?: string;
  readonly disableAutoLogin?: boolean;
}

export interface LoginResult {
  readonly identityKey: IdentityKey;
  readonly email: string;
  readonly countryCode: string;
}

/** The code of the error with which `login` rejects when the user cancelled; compared as text. */
export const LOGIN_CANCELLED_CODE = '101';

/** The functions of the host's identity interface that stand beside the module. */
export interface IdentityInterface {
  login(options: LoginOptions): Promise<LoginResult>;
  /** Arguments and result pass straight through the store-creation flow. */
  signUp(...args: readonly unknown[]): Promise<unknown>;
  /** Opens a session for a store that was just created; arguments pass straight through. */
  createSession(...args: readonly unknown[]): Promise<unknown>;
}

declare module './events' {
  interface NativeEventMap {
    /** The host's identity state changed; every mounted root reads it from here on. */
    identityDidChange: { readonly identity: IdentityState | null };
  }
}

declare module './registry' {
  interface NativeModuleMap {
    IdentityNativeModule: IdentityNativeModule;
    IdentityInterface: IdentityInterface;
  }
}

export const getIdentityNativeModule = (): IdentityNativeModule => getNativeModule('IdentityNativeModule');
export const getIdentityInterface = (): IdentityInterface => getNativeModule('IdentityInterface');
