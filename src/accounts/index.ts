// What the app's composition and other layers use of the accounts; everything else stays inside.
import { lazy } from 'react';

export { accountsScreens } from './routes';
export type { AccountsParamList } from './routeParams';
export { AccountsRoot } from './AccountsRoot';
export { useAccountsI18n } from './useAccountsI18n';
export { useHostIdentity } from './identity/useHostIdentity';
export { KnownAppId } from './shops/KnownAppId';
export { useRoundedCellStyle } from './StoreList/useRoundedCellStyle';
export { SecurityNotifications, type SecurityEvent } from './TwoFactor/SecurityNotifications';
export { checkShopStatus, createShop, useDeactivatableShops } from './shops';
export { isUserCancelledLoginError, useIdentitySignup, useLogin } from './identity';

/** The account drawer's contents, loaded once the drawer first opens. */
export const AccountDrawerContent = lazy(() => import('./AccountDrawer/AccountDrawerScreen'));
