import { memo, useEffect, useMemo } from 'react';
import { useQuery, type TriggerAction } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import { Box } from '@app/design-system';
import OptionMetaobjectValues from '@app/schema/generated/OptionMetaobjectValues';
import { DEFAULT_PAGE_SIZE, getFormattedSearchQuery, metaobjectValueOfNode } from '../model/metaobjectValues';
import { useSuggestedMetaobjectsQuery } from '../model/useSuggestedMetaobjectsQuery';
import { OptionDetailsTestID as ids } from '../../testIDs';
import {
  selectDisplayMergedMetaobjects,
  selectLastOptionValueQuery,
  selectMetaobjectsType,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { buildAddButtonListSource, buildOptionMetaobjectsListSource } from './buildMetaobjectPills';
import type { OptionValuePillsSend } from './metaobjectPillProviders';
import { useOptionValueListSource } from './useOptionValueListSource';

/** Announced by the option details screen when the offered metaobjects may have changed on the server. */
export const METAOBJECT_VALUES_ACTIONS: readonly TriggerAction[] = [
  { scope: 'Metaobject', variant: 'update' },
];
const EXTRAS = { actions: METAOBJECT_VALUES_ACTIONS };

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
    const search = getFormattedSearchQuery(searchText, metaobjectType);

    const valuesQuery = useQuery(OptionMetaobjectValues, {
      skip: metaobjectType === '',
      variables: { query: search, first: DEFAULT_PAGE_SIZE },
      extras: EXTRAS,
    });
    useEffect(() => {
      const edges = valuesQuery.response?.data.metaobjects.edges;
      if (edges) store.didReceiveMetaobjects(edges.map((edge) => metaobjectValueOfNode(edge.node)));
    }, [valuesQuery.response, store]);
    const suggestionsQuery = useSuggestedMetaobjectsQuery({
      value: search,
      type: metaobjectType,
      loadSuggestions: metaobjectType !== '',
      onCompletion: (values) => store.didReceiveSuggestedMetaobjects(values),
    });

    const listSource = useOptionValueListSource(send);
    const loading = valuesQuery.loading || suggestionsQuery.loading;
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
