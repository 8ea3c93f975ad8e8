import type { ContactLocationsQueryData } from '@app/schema/generated/ContactLocations';

export const LOCATION_PAGE_SIZE = 25;
export const PERSONAL_ORDER_ID = 'personalOrder';

export interface LocationRow {
  readonly id: string;
  readonly name: string;
  readonly isPersonalOrder: boolean;
}

type LocationsPage = { readonly response?: { readonly data?: ContactLocationsQueryData | null } };

/**
 * The contact's locations of every page so far, then the personal-order row when a label is given: it
 * stays last and moves down as further pages arrive.
 */
export function buildLocationRows(
  pages: readonly LocationsPage[],
  personalOrderLabel?: string,
): LocationRow[] {
  const rows: LocationRow[] = [];
  for (const page of pages)
    for (const edge of page.response?.data?.companyContact?.roleAssignments.edges ?? [])
      rows.push({
        id: edge.node.companyLocation.id,
        name: edge.node.companyLocation.name,
        isPersonalOrder: false,
      });
  if (personalOrderLabel)
    rows.push({ id: PERSONAL_ORDER_ID, name: personalOrderLabel, isPersonalOrder: true });
  return rows;
}

export function nextLocationsPage(data: ContactLocationsQueryData): {
  cursor?: string;
  canLoadMore: boolean;
} {
  const assignments = data.companyContact?.roleAssignments;
  return {
    cursor: assignments?.edges.at(-1)?.cursor,
    canLoadMore: assignments?.pageInfo.hasNextPage ?? false,
  };
}
