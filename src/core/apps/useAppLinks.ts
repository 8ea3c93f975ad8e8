import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useQuery } from '@app/core/graphql';
import type { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import AppLinks from '@app/schema/generated/AppLinks';
import { mapAppLinks, type ResourceAppLinks, type StoreAppLink } from './appLinks';

export interface UseAppLinksOptions {
  readonly resourceType: ResourceType;
  readonly location: ResourceLocation;
  /** Absent on an index: the links then concern the whole list. */
  readonly resourceId?: string;
  readonly excludeMarketing: boolean;
  readonly includeInContext: boolean;
  readonly skip?: boolean;
  readonly onCompleted?: (links: ResourceAppLinks) => void;
}

export interface AppLinksResult {
  /** The links that stay on the store's admin; empty before an answer. */
  readonly appLinks: readonly StoreAppLink[];
  readonly loading: boolean;
}

/** The links of a resource page; staff who may not use apps are not asked. */
export function useAppLinks(options: UseAppLinksOptions): AppLinksResult {
  const { permissions, shopDomain } = useSession();
  const mayUseApps =
    permissions.includes(StaffMemberPermission.Applications) ||
    permissions.includes(StaffMemberPermission.LimitedApplications);
  const { loading, response } = useQuery(AppLinks, {
    skip: options.skip === true || !mayUseApps,
    variables: {
      resourceType: options.resourceType,
      location: options.location,
      resourceId: options.resourceId,
      excludeMarketing: options.excludeMarketing,
      includeInContext: options.includeInContext,
    },
    onCompleted: (answer) => options.onCompleted?.(answer.data.appLinks),
  });
  const links = response?.data?.appLinks;
  const appLinks = useMemo(() => mapAppLinks(links, shopDomain), [links, shopDomain]);
  return { appLinks, loading };
}
