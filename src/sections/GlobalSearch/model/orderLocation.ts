import { parseGIDModelId } from '@app/core/gid';
import { ALL_LOCATIONS_ID } from '@app/core/locations';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { TestID } from '../testIDs';
import type { AccessibleText } from './searchRows';

export interface OrderSearchLocation {
  readonly id: string;
  readonly name: string;
}

/** The search term that confines orders to a location; none for no location or for all of them. */
export function buildLocationQuery(locationId: string | undefined): string {
  if (!locationId || locationId === ALL_LOCATIONS_ID) return '';
  const id = parseGIDModelId(locationId);
  return id ? `reference_location_id:${id}` : '';
}

/** The typed text within the location; the term goes first, as the orders list sends it. */
export function addLocationToQuery(text: string, locationId: string | undefined): string {
  const term = buildLocationQuery(locationId);
  if (!term) return text;
  return text.trim() === '' ? term : `${term} ${text}`;
}

/** A store with one location gains nothing from hearing its name. */
export function showLocation(locationCountV2: { readonly count: number } | null | undefined): boolean {
  return (locationCountV2?.count ?? 0) > 1;
}

/** Whether a results list names its location, read from its first page. */
export function buildLocation(
  pages: readonly {
    readonly response?: { readonly data: { readonly locationCountV2?: { readonly count: number } | null } };
  }[],
): boolean {
  return showLocation(pages[0]?.response?.data.locationCountV2);
}

/** Whether a header names the location: only when asked to and there is a name to say. */
export const namesLocation = (flag: boolean, location: OrderSearchLocation) =>
  flag && location.name.trim() !== '' && location.id !== ALL_LOCATIONS_ID;

export interface OrderSearchTab {
  readonly id: typeof SearchResultType.Order | typeof SearchResultType.DraftOrder;
  readonly testId: string;
}

/** Orders always; draft orders only for staff who may see them. */
export function orderSearchTabs(permissions: readonly string[]): {
  readonly availableTabs: readonly OrderSearchTab[];
  readonly defaultTab: OrderSearchTab['id'];
} {
  const availableTabs: OrderSearchTab[] = [
    { id: SearchResultType.Order, testId: TestID.GlobalSearchScreen.SearchTabs.orderTab },
  ];
  if (permissions.includes(StaffMemberPermission.DraftOrders))
    availableTabs.push({
      id: SearchResultType.DraftOrder,
      testId: TestID.GlobalSearchScreen.SearchTabs.draftOrderTab,
    });
  return { availableTabs, defaultTab: SearchResultType.Order };
}

type Translate = (key: string, replacements?: Record<string, string | number>) => string;

const text = (translate: Translate, key: string, values?: Record<string, string>): AccessibleText => ({
  text: translate(`${key}.text`, values),
  accessibilityLabel: translate(`${key}.accessibilityLabel`, values),
});

/** The header above a tab's start results: with the location's name when the store has several. */
export function orderStartHeader(
  translate: Translate,
  table: 'OrderSearchStart' | 'DraftOrderSearchStart',
  flag: boolean,
  location: OrderSearchLocation,
): AccessibleText {
  return namesLocation(flag, location)
    ? text(translate, `${table}.SearchResultLocationHeader`, { location: location.name })
    : text(translate, `${table}.SearchResultHeader`);
}

/** The results header and no-match title naming the location, or none so the list shows its own. */
export function orderResultsTexts(
  translate: Translate,
  flag: boolean,
  location: OrderSearchLocation,
  input: string,
): { readonly header?: AccessibleText; readonly noResultsTitle?: AccessibleText } {
  if (!namesLocation(flag, location)) return {};
  return {
    header: text(translate, 'OrderSearchResults.SearchResultHeader', { location: location.name }),
    noResultsTitle: text(translate, 'OrderSearchResults.NoSearchResults.Title', {
      location: location.name,
      input,
    }),
  };
}
