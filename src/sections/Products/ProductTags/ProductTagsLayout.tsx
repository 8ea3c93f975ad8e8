import { memo } from 'react';
import { Box, Cell, Spinner } from '@app/design-system';
import { List } from '@app/design-system/list/framework/List';
import { SearchBar } from '@app/design-system/search/searchBar';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { TestID } from '../testIDs';

export interface ProductTagsLayoutProps {
  readonly placeholder: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  readonly tags: readonly string[];
  readonly selected: ReadonlySet<string>;
  readonly onToggle: (tag: string) => void;
  /** The label of the row that adds the typed text as a new tag, when it names no tag yet. */
  readonly addTagLabel?: string;
  readonly onAddTag: () => void;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The tags to choose from below a search field that also adds a tag not in the list. */
export const ProductTagsLayout = memo(function ProductTagsLayout(props: ProductTagsLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.ProductTagsScreen.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.query}
        onQueryChange={props.onQueryChange}
        sort={props.sort}
        testID={TestID.ProductTagsScreen.searchBar}
      />
      {props.loading ? (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      ) : (
        <List
          data={props.tags}
          keyExtractor={(tag) => tag}
          estimatedItemSize={48}
          extraData={props.selected}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          renderHeader={() =>
            props.addTagLabel ? (
              <Cell
                icon={{ source: 'PlusCircleIcon' }}
                onPress={props.onAddTag}
                testID={TestID.ProductTagsScreen.addTagHeader}
              >
                <Cell.Labels>{props.addTagLabel}</Cell.Labels>
              </Cell>
            ) : null
          }
          renderItem={({ item }) => (
            <Cell
              checkbox={{
                title: item,
                checked: props.selected.has(item),
                onChange: () => props.onToggle(item),
              }}
              testID={TestID.ProductTagsScreen.tag(item)}
            />
          )}
        />
      )}
    </Box>
  );
});
