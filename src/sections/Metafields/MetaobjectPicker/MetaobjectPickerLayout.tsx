/*
 * Draws the metaobject picker from props alone: a search field, and below it the entries, an empty
 * text or nothing yet. It holds no selection or search state; typing, presses, refreshing and
 * scrolling to the end are passed up through callbacks, and the results return as new props. The
 * search field sits outside `Screen`, so it stays in place while the content below loads or shows
 * an error.
 */
import { memo } from 'react';
import { Badge, Box, Cell, List, Text, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import type { PickerMetaobject } from './store/metaobjectPickerStore';

/**
 * Memoized, so a row is drawn again only when its item, its checked state or `onPress` changes,
 * apart from the hook's own updates. This works as long as the parent passes a stable `onPress`;
 * the row adds its own id to the call.
 */
export const MetaobjectRow = memo(function MetaobjectRow({
  item,
  selected,
  onPress,
}: {
  readonly item: PickerMetaobject;
  readonly selected: boolean;
  readonly onPress: (id: string) => void;
}) {
  // Used for the draft badge, which appears only when the entry reports a publishable status of
  // DRAFT; entries without that capability show none.
  const [i18n] = useMetafieldsI18n();
  return (
    <Cell
      onPress={() => onPress(item.id)}
      checkbox={{ checked: selected, type: 'single-select' }}
      testID={TestID.MetaobjectPicker.row(item.id)}
    >
      <Box flexDirection="row" alignItems="center" gap="200">
        <Box flex={1}>
          <Text variant="body-md">{item.title}</Text>
        </Box>
        {item.capabilities?.publishable?.status === 'DRAFT' ? (
          <Badge type="neutral" text={i18n.translate('MetaobjectRow.draft')} />
        ) : null}
      </Box>
    </Cell>
  );
});

/**
 * The caller owns all of this state. `loading`, `refreshing` and `loadingMore` are separate
 * because each drives its own indicator: the screen's, the pull to refresh and the list's end.
 */
export interface MetaobjectPickerLayoutProps {
  readonly searchText: string;
  readonly searchPlaceholder: string;
  readonly emptyText: string;
  /**
   * Empty rows show `emptyText`, but only once `answered` is true, so the text does not flash
   * before the first response.
   */
  readonly rows: readonly PickerMetaobject[];
  /** Whether a page has answered; before that the list draws nothing. */
  readonly answered: boolean;
  /**
   * An array although one entry is chosen at most; a row is checked when its id is in it. It is
   * also given to the list as `extraData`, since `rows` does not change when only the choice does.
   */
  readonly selected: readonly string[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error?: unknown;
  readonly onSearchTextChange: (text: string) => void;
  readonly onRowPress: (id: string) => void;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
}

/** The search field above the matching entries, one chosen at most. */
export function MetaobjectPickerLayout(props: MetaobjectPickerLayoutProps) {
  const { rows, selected } = props;
  return (
    <Box flex={1} testID={TestID.MetaobjectPicker.screen}>
      <Box padding="300">
        <TextField
          value={props.searchText}
          onChange={props.onSearchTextChange}
          placeholder={props.searchPlaceholder}
          autoCorrect={false}
          testID={TestID.MetaobjectPicker.search}
        />
      </Box>
      <Screen
        loading={props.loading}
        refreshing={props.refreshing}
        error={props.error}
        onRefresh={props.onRefresh}
        renderContent={() =>
          !props.answered ? null : rows.length === 0 ? (
            <Box padding="400">
              <Text variant="body-md" color="text-secondary">
                {props.emptyText}
              </Text>
            </Box>
          ) : (
            <List
              data={rows}
              keyExtractor={(row) => row.id}
              renderItem={({ item }) => (
                <MetaobjectRow item={item} selected={selected.includes(item.id)} onPress={props.onRowPress} />
              )}
              extraData={selected}
              estimatedItemSize={50}
              showDividers
              onEndReached={props.onEndReached}
              loadingMore={props.loadingMore}
              refreshing={props.refreshing}
              onRefresh={props.onRefresh}
            />
          )
        }
      />
    </Box>
  );
}
