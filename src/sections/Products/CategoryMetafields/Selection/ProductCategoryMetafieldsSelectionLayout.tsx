/*
 * Draws the value selection from props alone: the search bar, the count line with its buttons, and
 * below them an error, a spinner, an empty text or the list. The row count decides first, so rows
 * already on screen stay there while a reload runs or fails. The rows themselves travel in the
 * list source, and the count is passed beside it because the choice of body depends on it.
 */
import { memo } from 'react';
import { Box, Button, Spinner, Text } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { SearchBar } from '@app/design-system/search/searchBar';
import { ErrorEmptyState } from '@app/design-system/screen';
import { CategoryMetafieldsTestID } from '../../testIDs';
import type { MetaobjectsListContext } from './selectionListSource';

const IDS = CategoryMetafieldsTestID.selection;

/**
 * The texts arrive translated, and some follow the state: viewSwitch names the view the button
 * leads to, and empty differs between the two views.
 */
export interface SelectionTexts {
  readonly placeholder: string;
  readonly viewSwitch: string;
  readonly addMetaobject: string;
  readonly empty: string;
}

export interface ProductCategoryMetafieldsSelectionLayoutProps {
  readonly query: string;
  readonly onQueryChange: (query: string) => void;
  /** The rows: values, the default entries' header, separators and the add row. */
  readonly listSource: ListSource<MetaobjectsListContext>;
  /**
   * Must match the rows put into listSource; zero is what lets the error, spinner or empty text
   * replace the list.
   */
  readonly rowCount: number;
  readonly texts: SelectionTexts;
  /** The count line under the search field, e.g. "2 selected". */
  readonly subtitle: string;
  /**
   * The header button passes an empty query, whatever the search field holds.
   */
  readonly onAddNewMetafieldPressed: (query: string) => void;
  /**
   * Stays usable during a save, unlike the header's add button, which mutating disables.
   */
  readonly onViewSwitchPress: () => void;
  /** Starting a new metaobject is offered (the header action and the add row). */
  readonly canAdd: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refetching: boolean;
  /**
   * Compared with undefined, so a null here would count as a failure.
   */
  readonly loadError?: unknown;
  readonly onRefetch: () => void;
  /**
   * Left out when no further page exists, which keeps the list from asking for one.
   */
  readonly onEndReached?: () => void;
  /** A save runs: nothing can be changed meanwhile. */
  readonly mutating: boolean;
}

/**
 * The order of the checks matters. With no rows a failure wins over a running load, and the empty
 * text comes last, so it is not shown while a load still runs. With 3 rows and a failed reload, no
 * check applies and the 3 rows stay.
 */
function body(props: ProductCategoryMetafieldsSelectionLayoutProps) {
  if (props.loadError !== undefined && props.rowCount === 0)
    return <ErrorEmptyState error={props.loadError} onTryAgainPress={props.onRefetch} />;
  if (props.loading && props.rowCount === 0)
    return (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    );
  if (props.rowCount === 0)
    return <EmptyState title={props.texts.empty} alignText="center" testID={IDS.empty} />;
  return (
    <ListWithSource
      source={props.listSource as ListSource<unknown>}
      estimatedItemSize={56}
      refreshing={props.refetching}
      onRefresh={props.onRefetch}
      onEndReached={props.onEndReached}
      loadingMore={props.loadingMore}
      keyboardShouldPersistTaps="handled"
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
