import { memo } from 'react';
import { Box, Button, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { List } from '@app/design-system/list/framework/List';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import { SearchAddItemHeaderCell } from '../../ProductDetails/components/SearchAddItemHeaderCell';
import { ThumbnailListItem } from '../../ProductDetails/components/ThumbnailListItem';
import { CategoryMetafieldsTestID } from '../categoryMetafieldsTestIDs';
import { previewOf } from './metaobjectValues';
import type { SelectionRow } from './selectionRules';

const IDS = CategoryMetafieldsTestID.selection;
const CORNER = 8;

export interface SelectionTexts {
  readonly placeholder: string;
  readonly viewSwitch: string;
  readonly addMetaobject: string;
  /** Names the details button of each value by the value: every row has one. */
  readonly infoLabel: (name: string) => string;
  readonly empty: string;
  readonly addLabel: (query: string) => string;
  readonly addAccessibilityLabel: (query: string) => string;
  readonly addAccessibilityHint: (query: string) => string;
}

export interface ProductCategoryMetafieldsSelectionLayoutProps {
  readonly query: string;
  readonly onQueryChange: (query: string) => void;
  readonly rows: readonly SelectionRow[];
  readonly hasThumbnailField: boolean;
  readonly texts: SelectionTexts;
  /** The count line under the search field, e.g. "2 selected". */
  readonly subtitle: string;
  readonly onValuePress: (id: string) => void;
  readonly onInfoButtonPressed: (id: string) => void;
  readonly onAddNewMetafieldPressed: (query: string) => void;
  readonly onViewSwitchPress: () => void;
  /** Starting a new metaobject is offered (the header action and the add row). */
  readonly canAdd: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  readonly loadError?: unknown;
  readonly onRefetch: () => void;
  readonly onEndReached?: () => void;
  /** A save runs: nothing can be changed meanwhile. */
  readonly mutating: boolean;
}

const ValueRow = memo(function ValueRow({
  row,
  props,
}: {
  readonly row: Extract<SelectionRow, { kind: 'value' }>;
  readonly props: ProductCategoryMetafieldsSelectionLayoutProps;
}) {
  const preview = previewOf(row.value, props.hasThumbnailField);
  const disabled = row.isDisabled || props.mutating;
  const showInfo = !row.isSuggested && !row.isDisabled;
  return (
    <ThumbnailListItem
      preview={
        preview &&
        (preview.type === 'fallback'
          ? { type: 'fallback', size: 'regular' }
          : { ...preview, size: 'regular', borderRadius: CORNER })
      }
      title={row.value.name}
      accessibilityState={{ checked: row.selected, disabled }}
      onPress={() => props.onValuePress(row.value.id)}
      iconProps={
        showInfo
          ? {
              source: 'InfoIcon',
              color: 'icon-secondary',
              accessibilityLabel: props.texts.infoLabel(row.value.name),
              onPress: () => props.onInfoButtonPressed(row.value.id),
              testID: IDS.info(row.value.name),
            }
          : undefined
      }
      testID={IDS.value(row.value.name)}
    />
  );
});

function renderRow(row: SelectionRow, props: ProductCategoryMetafieldsSelectionLayoutProps) {
  switch (row.kind) {
    case 'separator':
      return <Box height={8} backgroundColor="bg" />;
    case 'groupHeader':
      return (
        <Box
          paddingHorizontal="400"
          paddingVertical="200"
          backgroundColor="bg-surface"
          testID={IDS.groupHeader}
        >
          <Text variant="body-xs" color="text-secondary" accessibilityRole="header">
            {row.label}
          </Text>
        </Box>
      );
    case 'add':
      return (
        <SearchAddItemHeaderCell
          disabled={props.mutating}
          onPress={() => props.onAddNewMetafieldPressed(row.query)}
          accessibilityLabel={props.texts.addAccessibilityLabel(row.query)}
          accessibilityHint={props.texts.addAccessibilityHint(row.query)}
          testID={IDS.addRow}
        >
          {props.texts.addLabel(row.query)}
        </SearchAddItemHeaderCell>
      );
    case 'value':
      return <ValueRow row={row} props={props} />;
  }
}

function body(props: ProductCategoryMetafieldsSelectionLayoutProps) {
  if (props.loadError !== undefined && props.rows.length === 0)
    return <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRefetch} />;
  if (props.loading && props.rows.length === 0)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  if (props.rows.length === 0)
    return <EmptyState title={props.texts.empty} alignText="center" testID={IDS.empty} />;
  return (
    <List
      data={props.rows}
      keyExtractor={(row) => row.key}
      estimatedItemSize={56}
      extraData={props}
      refreshing={props.refetching}
      onRefresh={props.onRefetch}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => renderRow(item, props)}
    />
  );
}

/** The values to choose from: the store's metaobjects, then the default entries, under the search field. */
export const ProductCategoryMetafieldsSelectionLayout = memo(
  function ProductCategoryMetafieldsSelectionLayout(props: ProductCategoryMetafieldsSelectionLayoutProps) {
    return (
      <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
        <SearchBar
          placeholder={props.texts.placeholder}
          query={props.query}
          onQueryChange={props.onQueryChange}
          testID={IDS.searchBar}
        />
        {/* At large text the buttons go under the count rather than past the screen's edge. */}
        <Box
          flexDirection="row"
          flexWrap="wrap"
          alignItems="center"
          justifyContent="space-between"
          gap="200"
          paddingHorizontal="400"
          paddingVertical="100"
        >
          <Text
            variant="body-sm"
            color="text-secondary"
            accessibilityLiveRegion="polite"
            testID={IDS.subtitle}
            style={{ flexShrink: 1 }}
          >
            {props.subtitle}
          </Text>
          <Box flexDirection="row" flexWrap="wrap" gap="200" flexShrink={1}>
            {props.canAdd ? (
              <Button
                emphasis="low"
                disabled={props.mutating}
                onPress={() => props.onAddNewMetafieldPressed('')}
                testID={IDS.addMetaobject}
              >
                {props.texts.addMetaobject}
              </Button>
            ) : null}
            <Button emphasis="low" onPress={props.onViewSwitchPress} testID={IDS.viewSwitch}>
              {props.texts.viewSwitch}
            </Button>
          </Box>
        </Box>
        {body(props)}
      </Box>
    );
  },
);
