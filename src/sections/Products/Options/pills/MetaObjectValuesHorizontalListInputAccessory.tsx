/*
 * Feeds two lookups with the text typed for a connected option's value and draws the outcome as a
 * wrapping row of pills. The product option store is the meeting point: fetched values and
 * suggestions are written into it, and the pills are built from the merged selection read back
 * out, not from the query results. The entries then pass through a list source, whose providers
 * turn each entry's data and the shared context into component props.
 */
import { memo, useEffect, useMemo } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { Box } from '@app/design-system';
import { getFormattedSearchQuery } from '../model/metaobjectValues';
import { useSuggestedMetaobjectsQuery } from '../model/useSuggestedMetaobjectsQuery';
import { OptionDetailsTestID as ids } from '../../testIDs';
import {
  selectDisplayMergedMetaobjects,
  selectLastOptionValueQuery,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { optionMetaobjectValuesRepo } from '../store/metaobjectLookupsStore';
import { buildAddButtonListSource, buildOptionMetaobjectsListSource } from './buildMetaobjectPills';
import type { OptionValuePillsSend } from './metaobjectPillProviders';
import { useOptionValueListSource } from './useOptionValueListSource';

export interface MetaObjectValuesHorizontalListInputAccessoryProps {
  readonly store: ProductOptionDetailsStore;
  /** The screen's action set: its identity lasts as long as the screen. */
  readonly send: OptionValuePillsSend;
  readonly configureAnimationOnNextFrame?: () => void;
}

/**
 * The metaobjects of a connected option offered for the value being typed: it loads them and the platform's
 * suggestions into the store, and shows what the store still offers as pills.
 */
export const MetaObjectValuesHorizontalListInputAccessory = memo(
  function MetaObjectValuesHorizontalListInputAccessory({
    store,
    send,
    configureAnimationOnNextFrame,
  }: MetaObjectValuesHorizontalListInputAccessoryProps) {
    const metaobjectType = useSelector(store, selectMetaobjectsType);
    const searchText = useSelector(store, selectLastOptionValueQuery);
    const offered = useSelector(store, selectDisplayMergedMetaobjects);
    // The lookups take this formatted form, while the raw searchText is kept for the bold marks
    // and the add pill, so those show what was typed.
    const search = getFormattedSearchQuery(searchText, metaobjectType);

    const { store: lookups } = useLocalStore(optionMetaobjectValuesRepo);
    const skipValues = metaobjectType === '';
    // Runs again whenever the type or the search changes; with no type there is nothing to look
    // up, so the lookup is stopped instead.
    useEffect(() => {
      if (skipValues) lookups.stop();
      else void lookups.search(search);
    }, [lookups, skipValues, search]);
    const matching = useSelector(lookups, (state) => state.valuesQuery.data);
    const valuesLoading = useSelector(lookups, (state) => state.valuesQuery.status.isLoading);
    useEffect(() => {
      // Data stays undefined until there is an answer; an empty list is truthy and still reaches
      // the store.
      if (matching) store.didReceiveMetaobjects(matching);
    }, [matching, store]);
    const suggestionsQuery = useSuggestedMetaobjectsQuery({
      value: search,
      type: metaobjectType,
      loadSuggestions: metaobjectType !== '',
      onCompletion: (values) => store.didReceiveSuggestedMetaobjects(values),
    });

    const listSource = useOptionValueListSource(send);
    // With no type the lookup's own loading status is ignored, so it cannot hold the row on
    // loaders.
    const loading = (!skipValues && valuesLoading) || suggestionsQuery.loading;
    // An empty text leaves out both the add pill and its trailing loader, since the second builder
    // makes both. The send prop is not a dependency because it travels in the list source's
    // context.
    const entries = useMemo(
      () => [
        ...buildOptionMetaobjectsListSource(
          offered,
          searchText,
          loading,
          undefined,
          configureAnimationOnNextFrame,
        ),
        ...(searchText !== ''
          ? buildAddButtonListSource(offered, searchText, suggestionsQuery.loadingMore, undefined)
          : []),
      ],
      [offered, searchText, loading, suggestionsQuery.loadingMore, configureAnimationOnNextFrame],
    );
    // Done while rendering rather than in an effect, because getListItems is read further down in
    // the same pass.
    useMemo(() => listSource.updateItems(entries), [listSource, entries]);

    return (
      <Box
        flexDirection="row"
        flexWrap="wrap"
        gap="200"
        paddingHorizontal="400"
        paddingVertical="200"
        testID={ids.pills}
      >
        {listSource.getListItems().map((item) => {
          const { Component } = item.provider;
          const props = item.provider.createPropsFromData(item.data, listSource.context) ?? {};
          return <Component key={item.key} {...props} />;
        })}
      </Box>
    );
  },
);
