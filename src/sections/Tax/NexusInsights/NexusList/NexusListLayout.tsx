/*
 * Draws grouped authorities one tab at a time and keeps no state: the selection, the descriptions
 * and the refresh flag come in as props, and gestures go out through send. The tab bar receives
 * all the groups, the list only the selected one. Tabs and footer stay when a group is empty, so
 * the other groups can still be reached.
 */
import { useCallback } from 'react';
import { Box, List } from '@app/design-system';
import type { SortedAuthorities, TaxLiabilityStatus } from '../model/liability';
import type { TaxAuthority } from '../model/taxAuthority';
import { NexusEmptyState } from './components/NexusEmptyState';
import { NexusListFooter } from './components/NexusListFooter';
import { NexusListItem } from './components/NexusListItem';
import { NexusTabBar } from './components/NexusTabBar';

export interface NexusListSend {
  onTabChange(status: TaxLiabilityStatus, index: number): void;
  onAuthorityPress(authority: TaxAuthority): void;
  onShowLiabilityTap(): void;
  onRefresh(): void;
}

export interface NexusListLayoutProps {
  readonly selectedTab: TaxLiabilityStatus;
  readonly authorities: SortedAuthorities;
  readonly lastUpdated: string | undefined;
  readonly region: string;
  readonly refreshing: boolean;
  /** Each authority's one-line description, by id. */
  readonly descriptions: ReadonlyMap<string, string>;
  readonly send: NexusListSend;
}

/**
 * Kept outside the component so the list gets the same function on each render. Ids have to be
 * unique within a group, since rows are keyed by them.
 */
const keyOf = (authority: TaxAuthority) => authority.id;

/** The tabs across the top, the selected group's regions (or the empty state) and the footer. */
export function NexusListLayout({
  selectedTab,
  authorities,
  lastUpdated,
  region,
  refreshing,
  descriptions,
  send,
}: NexusListLayoutProps) {
  // The groups are keyed by the liability status itself, so a new selected tab is all it takes to
  // change the rows.
  const rows = authorities[selectedTab];
  // Memoized so a tab change does not by itself give the list a new renderer. The descriptions
  // must stay a dependency, or rows would keep texts from an older map. An id missing from the map
  // shows an empty description.
  const renderItem = useCallback(
    ({ item }: { item: TaxAuthority }) => (
      <NexusListItem
        authority={item}
        description={descriptions.get(item.id) ?? ''}
        onPress={send.onAuthorityPress}
      />
    ),
    [send, descriptions],
  );
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <NexusTabBar selectedTab={selectedTab} authorities={authorities} onTabChange={send.onTabChange} />
      {rows.length === 0 ? (
        <NexusEmptyState />
      ) : (
        <Box flex={1}>
          <List
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            estimatedItemSize={72}
            showDividers
            dividerInset="400"
            refreshing={refreshing}
            onRefresh={send.onRefresh}
          />
        </Box>
      )}
      <NexusListFooter
        lastUpdatedAt={lastUpdated}
        region={region}
        onShowLiabilityTap={send.onShowLiabilityTap}
      />
    </Box>
  );
}
