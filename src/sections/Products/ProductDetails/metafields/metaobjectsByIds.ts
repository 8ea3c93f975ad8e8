/*
 * Two hooks of the same shape look entries up by id and push the mapped records to a callback. The
 * ids become a string key, an effect on that key starts or cancels the query in a local store, and
 * a second effect maps each new answer and hands it over. What the hooks return covers only
 * loading, error and refetch.
 */
import { useEffect } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import {
  METAOBJECT_THUMBNAIL_TRANSFORM,
  metaobjectRecordsOf,
  suggestedMetaobjectRecordsOf,
  type MetaobjectRecord,
  type SuggestedMetaobjectRecord,
} from './metaobjectRecords';
import { productCategoryMetafieldsRepo } from './store/productCategoryMetafieldsStore';

/** Metaobjects by id for the category values; the records reach the caller through `onCompletion` only. */
export function useMetaobjectsByIdsQuery({
  metaobjectIds,
  skip,
  onCompletion,
}: {
  readonly metaobjectIds: readonly string[];
  readonly skip: boolean;
  readonly onCompletion: (metaobjects: MetaobjectRecord[]) => void;
}) {
  const latest = useLatest(onCompletion);
  const { store } = useLocalStore(productCategoryMetafieldsRepo);
  // The ids are compared by content: a caller that builds a new array with the same ids on each
  // render does not start the query again. The effect parses the key back so that it depends on
  // the string alone.
  const key = JSON.stringify(metaobjectIds);
  useEffect(() => {
    if (skip) store.metaobjectsQuery.cancel();
    else
      void store.metaobjectsQuery.query({
        metaobjectIds: JSON.parse(key) as string[],
        thumbnailTransform: METAOBJECT_THUMBNAIL_TRANSFORM,
      });
  }, [store, skip, key]);
  const data = useSelector(store, (state) => state.metaobjectsQuery.data);
  useEffect(() => {
    // The callback is read through the ref, so a new inline onCompletion does not by itself
    // deliver the same data twice.
    if (data) latest.current(metaobjectRecordsOf(data));
  }, [data, latest]);
  const status = useSelector(store, (state) => state.metaobjectsQuery.status);
  // Skipping forces loading to false, while error is passed on as the query holds it.
  return { loading: !skip && status.isLoading, error: status.error, refetch: store.metaobjectsQuery.refetch };
}

/** Suggested metaobjects by id; `onCompletion` gets nothing when every one of them is gone. */
export function useSuggestedMetaobjects({
  suggestedMetaobjectIds,
  skip,
  onCompletion,
}: {
  readonly suggestedMetaobjectIds: readonly string[];
  readonly skip: boolean;
  readonly onCompletion: (metaobjects: SuggestedMetaobjectRecord[] | undefined) => void;
}) {
  const latest = useLatest(onCompletion);
  const { store } = useLocalStore(productCategoryMetafieldsRepo);
  const key = JSON.stringify(suggestedMetaobjectIds);
  useEffect(() => {
    if (skip) store.suggestedQuery.cancel();
    else void store.suggestedQuery.query({ suggestedMetaobjectIds: JSON.parse(key) as string[] });
  }, [store, skip, key]);
  const data = useSelector(store, (state) => state.suggestedQuery.data);
  useEffect(() => {
    // Before an answer there is no call at all, so a call with undefined means the lookup did
    // answer and found none of the suggestions.
    if (data) latest.current(suggestedMetaobjectRecordsOf(data));
  }, [data, latest]);
  const status = useSelector(store, (state) => state.suggestedQuery.status);
  return { loading: !skip && status.isLoading, error: status.error, refetch: store.suggestedQuery.refetch };
}
