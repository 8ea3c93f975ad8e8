/*
 * Flattens a customer's contact profiles and their role assignments into one list of choices, in
 * the answer's order. Two profiles with two and one assignments give three choices.
 */
import type { CompanyPickerSelection } from '../routeParams';
import type { CustomerCompanyLocationsQueryData } from '@app/schema/generated/CustomerCompanyLocations';

export interface CompanyChoice {
  readonly selection: CompanyPickerSelection;
  readonly checked: boolean;
}

/** One choice per location the customer holds a role at, across its companies; the earlier choice checked. */
export function buildCompanyChoices(
  data: CustomerCompanyLocationsQueryData | undefined,
  selected: readonly CompanyPickerSelection[],
): CompanyChoice[] {
  // Only the first selection counts; with an empty array this is undefined and no choice is
  // checked.
  const chosen = selected[0];
  return (data?.customer?.companyContactProfiles ?? []).flatMap((profile) =>
    profile.roleAssignments.edges.map(({ node }) => {
      const selection: CompanyPickerSelection = {
        companyId: profile.company.id,
        companyName: profile.company.name,
        locationId: node.companyLocation.id,
        locationName: node.companyLocation.name,
        companyContactId: profile.id,
      };
      // Both ids have to match, because the same location reached through another contact is a
      // different choice.
      return {
        selection,
        checked:
          chosen !== undefined &&
          chosen.locationId === selection.locationId &&
          chosen.companyContactId === selection.companyContactId,
      };
    }),
  );
}
