/*
 * Draws a search field with a sort control above a checkbox list of tags. It keeps no state:
 * query, sort, selection and loading flags come in as props, and actions go out through callbacks,
 * so the owner has to feed changes back for them to show. Tags are listed as given, neither
 * filtered nor sorted here.
 */
import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { Spinner } from '../../components/feedback/Spinner';
import { Box } from '../../foundations/primitives/Box';
import { List } from '../../list/framework/List';
import type { SortRecord } from '../filters/sort/SortOption';
import { SearchBar } from '../searchBar';

export interface TagChoiceTestIDs {
  readonly screen: string;
  readonly searchBar: string;
  readonly addTagHeader: string;
  readonly tag: (tag: string) => string;
}

export interface TagChoiceLayoutProps {
  readonly placeholder: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  readonly sort: SortRecord;
  /**
   * A tag is also its row's key, so the array must hold no duplicates.
   */
  readonly tags: readonly string[];
  /**
   * Pass a new set for each change: `memo` compares props by reference, so a set mutated in place
   * would leave the old ticks showing.
   */
  readonly selected: ReadonlySet<string>;
  readonly onToggle: (tag: string) => void;
  /** The label of the row that adds the typed text as a new tag, when it names no tag yet. */
  readonly addTagLabel?: string;
  /**
   * Called without the text, so the owner has to know what to add.
   */
  readonly onAddTag: () => void;
  /**
   * Puts a spinner in place of the whole list, the add row included, while the search bar stays.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly testIDs: TagChoiceTestIDs;
}

/** The tags to choose from below a search field that also adds a tag not in the list. */
export const TagChoiceLayout = memo(function TagChoiceLayout(props: TagChoiceLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg" testID={props.testIDs.screen}>
      <SearchBar
        placeholder={props.placeholder}
        query={props.query}
        onQueryChange={props.onQueryChange}
        sort={props.sort}
        testID={props.testIDs.searchBar}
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
                testID={props.testIDs.addTagHeader}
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
              testID={props.testIDs.tag(item)}
            />
          )}
        />
      )}
    </Box>
  );
});
