/*
 * Maps each account route to a function that imports its screen, so that a screen's module is
 * requested only when its function is called. `satisfies` checks the map against
 * `AccountsParamList` and still keeps the entries' own types.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { AccountsParamList } from './routeParams';

export const accountsScreens = {
  StoreLogin: () => import('./StoreSelect/StoreSelectScreen'),
  // Shares its module with `StoreLogin`, so a change to that screen affects both routes.
  StoreAdd: () => import('./StoreSelect/StoreSelectScreen'),
  AccountManager: () => import('./AccountManager/AccountManagerScreen'),
  AccountSwitcher: () => import('./AccountSwitcher/AccountSwitcherScreen'),
  AccountDeletionConfirmation: () => import('./AccountDeletion/AccountDeletionConfirmationScreen'),
  BiometricsLock: () => import('./biometrics/BiometricsLockRouteScreen'),
  BiometricsSettings: () => import('./biometrics/BiometricsSettingsScreen'),
  EmptyUnauthenticated: () => import('./Unauthenticated/EmptyUnauthenticatedScreen'),
  TwoFactorAppAuth: () => import('./TwoFactor/TwoFactorAppAuthScreen'),
} satisfies ScreensOf<AccountsParamList>;
