/*
 * Reduces the home query's answer to the flat data the screen needs, and settles whether the
 * dashboard is open or closed. Missing parts of the answer become empty lists, false or undefined,
 * so an absent answer still gives a complete object.
 */
import { patchTimezone } from '@app/core/i18n';
import type { HomeQueryData } from '@app/schema/generated/Home';
import type { HomeData } from './homeModels';

export function buildHomeQueryData(answer: HomeQueryData | undefined, isFromCache?: boolean): HomeData {
  const privateData = answer?.staffMember?.privateData;
  const shop = answer?.shop;
  const zoneName = shop ? patchTimezone(shop.ianaTimezone ?? '') : '';
  // Checked by type further down, not by truthiness, because an offset of 0 minutes is a real
  // value and must still produce a timezone.
  const offset = shop?.timezoneOffsetMinutes;
  const analytics = answer?.homeSectionsLayout?.primary?.find(
    (section) => section.sectionName === 'ANALYTICS',
  );
  return {
    isFromCache,
    hasData: Boolean(answer?.staffMember),
    notifications: privateData?.notifications ?? [],
    tasks: privateData?.tasks ?? [],
    shopTimezone:
      zoneName && typeof offset === 'number' ? { name: zoneName, offsetMinutes: offset } : undefined,
    showDashboard: shop?.features?.showMetrics === true,
    dashboardExpandedState: analytics?.isExpanded ? 1 : 0,
  };
}

export interface DashboardState {
  readonly resolved: boolean;
  readonly expandedState?: 0 | 1;
}

/** A choice the merchant made on this device wins over the server's section layout. */
export function buildDashboardState({
  loadingHome,
  expandedStatePreference,
  expandedStateFromAPI,
}: {
  loadingHome: boolean;
  expandedStatePreference: { resolved: boolean; value: 0 | 1 | undefined } | undefined;
  expandedStateFromAPI: 0 | 1;
}): DashboardState {
  // Until both the home and the stored preference are in, no state is given, so the dashboard does
  // not open one way and then flip.
  if (loadingHome || !expandedStatePreference?.resolved) return { resolved: false };
  // A stored 0 is a choice too: with preference 0 and server value 1 the result is 0, where a
  // plain "or" would give 1.
  return { resolved: true, expandedState: expandedStatePreference.value ?? expandedStateFromAPI };
}
