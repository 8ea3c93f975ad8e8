/*
 * Draws grouped metafields as one list in which section headers and metafields are both rows, told
 * apart by their kind. The groups are flattened first, and when no rows are left an empty state
 * takes the place of the list. Paging and refreshing are only passed through to the list; the
 * caller owns that state.
 */
import { memo, useCallback, useMemo } from 'react';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { List } from '@app/design-system';
import { MetafieldRow } from '../components/MetafieldRow';
import { MetafieldSectionHeader } from '../components/MetafieldRowContainer';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import {
  flattenGroups,
  type MetafieldGroup,
  type MetafieldListItem,
  type MetafieldListRow,
} from './buildMetafieldList';

export const MetafieldSectionList = memo(function MetafieldSectionList({
  metafields,
  onRowPress,
  onEndReached,
  refreshing,
  onRefresh,
  loadingMore,
}: {
  readonly metafields: readonly MetafieldGroup[];
  readonly onRowPress: (item: MetafieldListItem) => void;
  readonly onEndReached?: () => void;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly loadingMore?: boolean;
}) {
  const [i18n] = useMetafieldsI18n();
  const rows = useMemo(() => flattenGroups(metafields), [metafields]);
  const renderItem = useCallback(
    ({ item }: { item: MetafieldListRow }) => {
      if (item.kind === 'header') {
        const key = `MetafieldList.sections.${item.key}`;
        // A group without a translated title draws no header, though its header row stays in the
        // data.
        return i18n.translationKeyExists(key) ? <MetafieldSectionHeader title={i18n.translate(key)} /> : null;
      }
      // Rows without a definition fall back to the metafield's own key for the test id.
      const id = item.item.definition?.key ?? item.item.metafield?.key ?? item.item.name;
      return (
        <MetafieldRow
          metafieldItem={item.item}
          onRowPress={onRowPress}
          testID={TestID.MetafieldList.row(id)}
        />
      );
    },
    [i18n, onRowPress],
  );
  // Counts rows, not groups: a single group with empty data also ends here. The return must stay
  // below the hooks, which have to run on each render.
  if (rows.length === 0)
    return (
      <EmptyState
        title={i18n.translate('MetafieldList.EmptyState.title')}
        description={i18n.translate('MetafieldList.EmptyState.description')}
        testID={TestID.MetafieldList.empty}
      />
    );
  // The definition id comes first in the item key because entered values in a create flow share an
  // empty metafield id. The index serves only rows that have neither id.
  return (
    <List
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) =>
        row.kind === 'header'
          ? `header-${row.key}`
          : `${row.item.definition?.id ?? row.item.metafield?.id ?? index}`
      }
      estimatedItemSize={50}
      showDividers
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadingMore={loadingMore}
    />
  );
});
