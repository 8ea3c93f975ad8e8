/*
 * Derives feature flags from the staff member's permission list, for the apps and channels
 * sections and for the customer accounts item. The pure function does the mapping and its hook
 * feeds it the session's permissions; the other hook also asks the store about its plan.
 */
import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useQuery } from '@app/core/graphql';
import CustomerAccountEnabled from '@app/schema/generated/CustomerAccountEnabled';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import { NavConfigItemId } from './navConfig';

export interface AppAndChannelPermissions {
  readonly hasManageAppsPermission: boolean;
  readonly hasLimitedAppsPermission: boolean;
  readonly hasManageChannelsPermission: boolean;
  readonly hasAddChannelsPermission: boolean;
  readonly hasAppQueryPermissions: boolean;
  readonly hasChannelQueryPermissions: boolean;
}

export function appAndChannelPermissionsOf(permissions: readonly string[]): AppAndChannelPermissions {
  const hasManageAppsPermission = permissions.includes(StaffMemberPermission.Applications);
  const hasLimitedAppsPermission = permissions.includes(StaffMemberPermission.LimitedApplications);
  // There is no separate channel permission: either app permission is enough to manage channels.
  const hasManageChannelsPermission = hasManageAppsPermission || hasLimitedAppsPermission;
  // Limited app access with `Reports` does not qualify; full access is required.
  const hasAddChannelsPermission =
    hasManageAppsPermission && permissions.includes(StaffMemberPermission.Reports);
  return {
    hasManageAppsPermission,
    hasLimitedAppsPermission,
    hasManageChannelsPermission,
    hasAddChannelsPermission,
    hasAppQueryPermissions: hasManageChannelsPermission,
    hasChannelQueryPermissions: hasManageChannelsPermission || hasAddChannelsPermission,
  };
}

export function useAppAndChannelPermissions(): AppAndChannelPermissions {
  const { permissions } = useSession();
  // Keeps the same object until the session's list changes identity, so it can serve as a hook
  // dependency.
  return useMemo(() => appAndChannelPermissionsOf(permissions), [permissions]);
}

/** Shown while wanted and allowed, unless the store's answer says it is on the starter plan. */
export function useCustomerAccountsEnabled(
  navItems: readonly NavConfigItemId[],
  permissions: readonly string[],
): boolean {
  const wanted = navItems.includes(NavConfigItemId.CustomerAccountSettings);
  const allowed = permissions.includes(StaffMemberPermission.Preferences);
  const { response } = useQuery(CustomerAccountEnabled, { skip: !(wanted && allowed) });
  // A pending or failed answer leaves the item visible, the opposite of `usePaymentsEnabled`,
  // which stays closed until data arrives.
  return wanted && allowed && response?.data.shop.starterPlan !== true;
}
