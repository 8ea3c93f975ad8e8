/*
 * Shows a searchable list of tags with checkboxes, keeps the ticked tags in local state and puts a
 * Save button in the navigation header. Search text, tags, sorting and loading state come in
 * through props. The choice goes out through onSave, or through onAddTag with the typed tag
 * appended. It must be rendered inside a navigator, as it sets the header options itself.
 */
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { I18nObject } from '@app/core/i18n';
import { Box, Cell, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { List } from '@app/design-system/list/framework/List';
import type { SortRecord } from '@app/design-system/search/filters/sort/SortOption';
import { SearchBar } from '@app/design-system/search/searchBar';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { getPlatform } from '@app/native/platform';

export interface TagSelectionListProps {
  readonly title?: string;
  readonly query: string;
  readonly onQueryChange: (text: string) => void;
  /** The tags to list, in the order they are shown. */
  readonly tags: readonly string[];
  /**
   * Read once as the starting state; a later change of this prop does not alter the choice.
   */
  readonly initialSelectedTags: readonly string[];
  /**
   * A change to another array replaces the local choice, even if the contents are equal. Keep the
   * same reference between renders, or ticks not yet saved are lost.
   */
  readonly currentSelectedTags?: readonly string[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onSave: (tags: readonly string[]) => void;
  /** The current selection with the new tag last. */
  readonly onAddTag: (tags: readonly string[]) => void;
  readonly saving?: boolean;
  readonly sort: SortRecord;
  readonly i18n: I18nObject;
  readonly saveButtonTestID: string;
  readonly addTagHeaderTestID: string;
  readonly searchBarTestID: string;
  readonly itemTestID: (tag: string) => string;
  readonly testID: string;
}

const t = (i18n: I18nObject, key: string, values?: Record<string, string>) =>
  i18n.translate(`TagSelectionList.${key}`, values);

/**
 * Searching, choosing and adding tags. The picker that shows it owns the tags, the search text and the order;
 * the list owns the choice until Save hands it over.
 */
export const TagSelectionList = memo(function TagSelectionList(props: TagSelectionListProps) {
  const { i18n, onSave, saveButtonTestID, title, saving } = props;
  const navigation = useNavigation();
  const [chosen, setChosen] = useState<readonly string[]>(props.initialSelectedTags);
  // The picker's own selection (after a tag was added) takes over from what the list held.
  const selected = props.currentSelectedTags ?? chosen;
  const [lastCurrent, setLastCurrent] = useState(props.currentSelectedTags);
  // React allows a component to set its own state while rendering if the condition then settles,
  // and renders again before anything is painted, so the old ticks never flash up. Storing the new
  // reference is what ends the repetition. A change to undefined leaves the choice as it is.
  if (lastCurrent !== props.currentSelectedTags) {
    setLastCurrent(props.currentSelectedTags);
    if (props.currentSelectedTags) setChosen(props.currentSelectedTags);
  }
  // Rows look up their tick here without scanning the array. The set is a new object just when the
  // choice changes, which is how extraData tells the list to redraw its rows.
  const selectedSet = useMemo(() => new Set(chosen), [chosen]);

  // The button's handler closes over the current choice, so the options must be set again after
  // each toggle; without chosen among the dependencies, Save would hand over an earlier selection.
  // A layout effect updates the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? t(i18n, 'title'),
      headerRight: () => (
        <SaveHeaderButton onPress={() => onSave(chosen)} disabled={saving} testID={saveButtonTestID} />
      ),
    });
  }, [navigation, title, i18n, onSave, chosen, saving, saveButtonTestID]);

  const typed = props.query.trim();
  // The comparison is exact, so typing banana while Banana is listed still offers a new tag. The
  // selection is searched as well, because a selected tag need not be among the tags listed.
  const known = typed !== '' && [...props.tags, ...selected].some((tag) => tag === typed);
  // Works from the state React passes in, so quick taps build on each other. Ticking Banana turns
  // [apple] into [apple, Banana]; ticking it again filters it out and keeps the order of the rest.
  const toggle = (tag: string) =>
    setChosen((current) =>
      current.includes(tag) ? current.filter((each) => each !== tag) : [...current, tag],
    );
  // Shared by the list and the empty state, since a search that finds no tag is just when adding
  // one has to stay possible.
  const header = () =>
    typed !== '' && !known ? (
      <Cell
        icon={{ source: 'PlusCircleIcon' }}
        onPress={() => props.onAddTag([...chosen, typed])}
        accessibilityLabel={t(i18n, 'accessibility.addTag.accessibilityLabel', { tag: typed })}
        accessibilityHint={t(i18n, 'accessibility.addTag.accessibilityHint', { tag: typed })}
        testID={props.addTagHeaderTestID}
      >
        <Cell.Labels>{t(i18n, 'addTag', { tag: typed })}</Cell.Labels>
      </Cell>
    ) : null;
  const ios = getPlatform().os === 'ios';

  return (
    <Box flex={1} backgroundColor="bg" testID={props.testID}>
      <SearchBar
        placeholder={t(i18n, 'searchOrAdd')}
        query={props.query}
        onQueryChange={props.onQueryChange}
        sort={props.sort}
        testID={props.searchBarTestID}
      />
      {props.loading ? (
        <Box padding="400" alignItems="center">
          <Spinner />
        </Box>
      ) : props.tags.length === 0 ? (
        <Box flex={1} marginTop={ios ? '300' : '800'} paddingVertical="800" marginBottom="800">
          {header()}
          {typed === '' ? (
            <EmptyState
              title={t(i18n, 'noResults.noTagsFound')}
              description={t(i18n, 'noResults.noTagsDescription')}
              icon="InfoIcon"
            />
          ) : (
            <EmptyState title={t(i18n, 'noResults.noMatchingTagsFound')} icon="SearchIcon" />
          )}
        </Box>
      ) : (
        <List
          data={props.tags}
          keyExtractor={(tag) => tag}
          estimatedItemSize={48}
          extraData={selectedSet}
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          renderHeader={header}
          renderItem={({ item }) => (
            <Cell
              contentAlignment="center"
              checkbox={{ title: item, checked: selectedSet.has(item), onChange: () => toggle(item) }}
              accessibilityLabel={i18n.translate('TagSelectionListItem.accessibilityLabel', { tag: item })}
              testID={props.itemTestID(item)}
            />
          )}
        />
      )}
    </Box>
  );
});
