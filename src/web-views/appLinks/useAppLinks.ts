import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useSession } from '@app/core/session';
import { useQuery } from '@app/core/graphql';
import { mapAppLinks, type StoreAppLink } from '@app/core/apps';
import { useTheme } from '@app/design-system';
import type { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import AppLinks, { type AppLinksQueryData } from '@app/schema/generated/AppLinks';

export interface AppLinksResult {
  /** The links that stay on the store's admin; empty before an answer. */
  readonly appLinks: readonly StoreAppLink[];
  /** Whether the signed-in staff member owns the store; false before an answer. */
  readonly isShopOwner: boolean;
  readonly loading: boolean;
}

export interface UseAppLinksOptions {
  readonly resourceType: ResourceType;
  readonly location: ResourceLocation;
  /** Absent on an index: the links then concern the whole list. */
  readonly resourceId?: string;
  readonly excludeMarketing: boolean;
  readonly includeInContext: boolean;
  readonly skip?: boolean;
  /** Told each answer with data, as the hook then gives it. */
  readonly onCompleted?: (result: AppLinksResult) => void;
}

/** The apps' icons are asked at the medium icon size in device pixels, so none arrives larger. */
export const appLinkIconSize = (iconMedium: number, pixelRatio: number) =>
  Math.round(iconMedium * pixelRatio);

const resultOf = (data: AppLinksQueryData | undefined, shopDomain: string) => ({
  appLinks: mapAppLinks(data?.appLinks, shopDomain),
  isShopOwner: data?.staffMember?.isShopOwner === true,
});

/** The links of a resource page; staff who may not use apps are not asked. */
export function useAppLinks(options: UseAppLinksOptions): AppLinksResult {
  const { permissions, shopDomain } = useSession();
  const size = appLinkIconSize(useTheme().dimensions.iconMedium, PixelRatio.get());
  const mayUseApps =
    permissions.includes(StaffMemberPermission.Applications) ||
    permissions.includes(StaffMemberPermission.LimitedApplications);
  const { loading, response } = useQuery(AppLinks, {
    skip: options.skip === true || !mayUseApps,
    variables: {
      type: options.resourceType,
      location: options.location,
      resourceId: options.resourceId,
      excludeMarketing: options.excludeMarketing,
      includeInContext: options.includeInContext,
      imageTransform: { maxWidth: size, maxHeight: size },
    },
    extras: { policy: 'cache-first' },
    onCompleted: (answer) => options.onCompleted?.({ ...resultOf(answer.data, shopDomain), loading: false }),
  });
  const data = response?.data;
  const result = useMemo(() => resultOf(data, shopDomain), [data, shopDomain]);
  return { ...result, loading };
}
