/*
 * Queries the app links of one resource, unless the caller or the session's permissions rule it
 * out. The links reach the caller through onCompleted, while the hook's return value carries just
 * the loading flag.
 */
import { useSession } from '@app/core/session';
import { useQuery } from '@app/core/graphql';
import type { ResourceLocation, ResourceType } from '@app/schema/generated/enums';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import AppLinks from '@app/schema/generated/AppLinks';
import type { CustomerAppLinks } from './appLinks';

export interface UseAppLinksOptions {
  readonly resourceType: ResourceType;
  readonly location: ResourceLocation;
  readonly resourceId: string;
  readonly excludeMarketing: boolean;
  readonly includeInContext: boolean;
  readonly skip: boolean;
  readonly onCompleted: (links: CustomerAppLinks) => void;
}

/** The links of a resource page; staff who may not use apps are not asked. */
export function useAppLinks(options: UseAppLinksOptions): { readonly loading: boolean } {
  const { permissions } = useSession();
  // Either permission is enough; with neither, the query is skipped whatever the caller's own skip
  // says.
  const mayUseApps =
    permissions.includes(StaffMemberPermission.Applications) ||
    permissions.includes(StaffMemberPermission.LimitedApplications);
  const { loading } = useQuery(AppLinks, {
    skip: options.skip || !mayUseApps,
    variables: {
      resourceType: options.resourceType,
      location: options.location,
      resourceId: options.resourceId,
      excludeMarketing: options.excludeMarketing,
      includeInContext: options.includeInContext,
    },
    // Unwraps the response, so the caller receives the links alone and needs no knowledge of the
    // query's shape.
    onCompleted: (response) => options.onCompleted(response.data.appLinks),
  });
  return { loading };
}
