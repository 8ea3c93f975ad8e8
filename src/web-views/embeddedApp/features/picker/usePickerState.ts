/*
 * Joins the page's picker state with the choice made on the screen and gives the screen its data
 * and handlers. The choice lives here until `choose` sends it, while items, limits and labels are
 * read from the page's state on each render. A ref remembers whether the picker still awaits an
 * answer, so that leaving the screen cancels it just when no button has answered.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { pickerFeature } from '../../../embedBridge';
import { useEmbeddedAppI18n } from '../../useEmbeddedAppI18n';
import { useFeature } from '../useFeature';
import { usePickerActions } from './hostOwnedPickers';
import { pickerItemsOf, selectedIdsOf, type PickerItem } from './pickerTypes';
import { usePickerSearch } from './usePickerSearch';

/** Toggles an id within the limit; a limit of one replaces the choice. */
export function toggleSelection(selected: readonly string[], id: string, maxSelectable: number): string[] {
  // Tested before the limit, so a held id can be dropped even when the selection is full.
  if (selected.includes(id)) return selected.filter((held) => held !== id);
  if (maxSelectable === 1) return [id];
  // A limit of 0 means no limit. With a limit of 2, adding 'c' to ['a', 'b'] changes nothing.
  if (maxSelectable > 0 && selected.length >= maxSelectable) return [...selected];
  return [...selected, id];
}

/** The picker screen's own state: the page's picker, the person's choice, and what the buttons send. */
export function usePickerState() {
  const [state] = useFeature(pickerFeature);
  const actions = usePickerActions();
  const [i18n] = useEmbeddedAppI18n();
  const navigation = useNavigation();
  const search = usePickerSearch();
  const items = useMemo(() => pickerItemsOf(state?.items), [state?.items]);
  // Read once, on the first render; later updates from the page do not overwrite the person's
  // choice.
  const [selected, setSelected] = useState(() => selectedIdsOf(state?.selectedItems));
  const maxSelectable = typeof state?.maxSelectable === 'number' ? state.maxSelectable : 0;
  const id = typeof state?.id === 'string' ? state.id : undefined;
  const title = typeof state?.title === 'string' ? state.title : '';

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Leaving the screen any other way than by its buttons cancels the picker.
  const isOpen = state?.open === true;
  // A ref, because the cleanup below must see the value at the time it runs, not the one from the
  // render that created it.
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
  }, [isOpen]);
  useEffect(
    () => () => {
      if (open.current) actions.cancel({ id });
    },
    [actions, id],
  );

  const toggle = useCallback(
    (item: PickerItem) => setSelected((held) => toggleSelection(held, item.id, maxSelectable)),
    [maxSelectable],
  );
  const choose = () => {
    // Lowered before going back, or the unmount would send a cancel after the selection.
    open.current = false;
    // Items go out in list order, not in the order they were picked.
    actions.select({ id, selectedItems: items.filter((item) => selected.includes(item.id)) });
    navigation.goBack();
  };
  const cancel = () => {
    open.current = false;
    actions.cancel({ id });
    navigation.goBack();
  };
  const loadMore = () => {
    if (state?.canLoadMore === true && state.loadingMore !== true) actions.loadMore({ id });
  };
  const label = (value: unknown, key: string) =>
    typeof value === 'string' && value ? value : i18n.translate(key);

  // `atLimit` leaves out a limit of one, where another pick replaces the choice, and 0, which has
  // no limit.
  return {
    items,
    selected,
    maxSelectable,
    atLimit: maxSelectable > 1 && selected.length >= maxSelectable,
    loading: state?.loading === true,
    verticalAlignment: state?.verticalAlignment,
    canChoose: selected.length > 0 || state?.allowEmptySelection === true,
    texts: {
      searchPlaceholder: label(state?.searchQueryPlaceholder, 'Picker.searchPlaceholder'),
      emptySearch: label(state?.emptySearchLabel, 'Picker.emptySearch'),
      loading: i18n.translate('Picker.loading'),
      cancel: label(state?.secondaryActionLabel, 'Picker.cancel'),
      select: label(state?.primaryActionLabel, 'Picker.select'),
    },
    search,
    toggle,
    choose,
    cancel,
    loadMore,
  };
}

export type PickerState = ReturnType<typeof usePickerState>;
