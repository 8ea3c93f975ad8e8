/*
 * Lets the user choose one metaobject of the allowed definitions and hands the choice back to the
 * opener. The local store starts from the route params and loads the definitions; their types,
 * together with the typed text, then drive the metaobjects query. Presses change only the local
 * selection. Done copies it into the shared result store and goes back, so leaving any other way
 * records no result.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { useDebounce } from '@app/core/utils/useDebounce';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { METAOBJECT_PICKER_PAGE_SIZE, metaobjectPickerRepo, typesOf } from './store/metaobjectPickerStore';
import { MetaobjectPickerLayout } from './MetaobjectPickerLayout';
import { metaobjectPickResultRepo } from './store/metaobjectPickResultStore';
import { metaobjectSearchQuery } from './metaobjectSearch';
import { useMetaobjectPickerActions } from './useMetaobjectPickerActions';

/** Drawn with the push, titled by the opener; Done comes from the screen, which holds the choice. */
export const header = titledHeader(function useMetaobjectPickerTitle() {
  return useTradovaStackRouteParams<'MetaobjectPicker'>().title;
});

export default function MetaobjectPickerScreen() {
  const params = useTradovaStackRouteParams<'MetaobjectPicker'>();
  const navigation = useNavigation();
  const [i18n] = useMetafieldsI18n();
  // The initial selection is the opener's, so pressing Done without a change returns the same ids.
  // Definitions are requested only when there are ids to ask for.
  const { store } = useLocalStore(metaobjectPickerRepo, {
    initialize: () => ({ validationIds: params.validationIds, selectedMetaobjects: params.selectedIds }),
    onInit: (opened) => {
      if (params.validationIds.length > 0)
        void opened.metaobjectDefinitionsQuery.query({ ids: [...params.validationIds] });
    },
  });
  const { send } = useMetaobjectPickerActions({ store });
  const searchText = useSelector(store, (state) => state.searchQuery);
  const selected = useSelector(store, (state) => state.selectedMetaobjects);
  const definitions = useSelector(store, (state) => state.metaobjectDefinitionsQuery);
  const metaobjects = useSelector(store, (state) => state.metaobjectsQuery);
  // The field shows `searchText` at once, while the query waits until typing has paused for 300
  // ms.
  const search = useDebounce(searchText, 300);
  // Memoized because the effect below depends on it; a new array on each render would send the
  // query again.
  const types = useMemo(() => typesOf(definitions.data), [definitions.data]);
  useEffect(() => {
    // Without types the search string would lack its type filter, so nothing is sent until they
    // are known.
    if (types.length === 0) return;
    // A null cursor starts from the first page whenever the types or the text change.
    void store.metaobjectsQuery.query({
      first: METAOBJECT_PICKER_PAGE_SIZE,
      after: null,
      query: metaobjectSearchQuery(types, search),
    });
  }, [store, types, search]);

  const { store: result } = useSharedStore(metaobjectPickResultRepo, params.resultStoreId);
  // The result is written before going back, so it is there when the opener returns. An empty
  // selection is written as [], which differs from the undefined of a picker left without Done.
  const finish = useCallback(() => {
    result.finish(store.get().selectedMetaobjects);
    navigation.goBack();
  }, [result, store, navigation]);

  const renderDone = useCallback(
    () => <DoneHeaderButton onPress={finish} testID={TestID.MetaobjectPicker.done} />,
    [finish],
  );
  useStackHeaderRight(renderDone);

  // Pressing the chosen entry clears it and pressing another replaces it: from ['a'], 'a' gives []
  // and 'b' gives ['b'].
  const toggle = useCallback(
    (id: string) => send.onSelectionChange((current) => (current[0] === id ? [] : [id])),
    [send],
  );
  // The last term covers the render where the types are known but the effect has not sent its
  // query yet.
  const loading =
    definitions.status.isLoading ||
    metaobjects.status.isLoading ||
    (types.length > 0 && !metaobjects.status.options);

  return (
    <MetaobjectPickerLayout
      searchText={searchText}
      searchPlaceholder={i18n.translate('MetaobjectPicker.searchPlaceholder')}
      emptyText={i18n.translate('MetaobjectPicker.empty')}
      rows={metaobjects.data}
      answered={metaobjects.status.hasResponseData}
      selected={selected}
      loading={loading}
      refreshing={metaobjects.status.isRefetching}
      loadingMore={metaobjects.status.isLoadingMore}
      error={definitions.status.error ?? metaobjects.status.error}
      onSearchTextChange={send.onSearchQueryChange}
      onRowPress={toggle}
      onRefresh={send.onRefetch}
      onEndReached={send.onLoadMore}
    />
  );
}
