import { useEffect } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import { useLatest } from '@app/core/utils/useLatest';
import SuggestedMetaobjects from '@app/schema/generated/SuggestedMetaobjects';
import {
  DEFAULT_PAGE_SIZE,
  LOAD_ALL_PAGE_SIZE,
  SelectionStatus,
  suggestedMetaobjectValueOfNode,
} from './metaobjectValues';
import type { MetaobjectValue } from './optionTypes';

/** The metaobjects the platform suggests for a search, page after page; each answer hands over all pages. */
export function useSuggestedMetaobjectsQuery({
  value,
  type,
  loadSuggestions,
  selectionStatus,
  onCompletion,
  onError,
}: {
  readonly value: string;
  readonly type: string;
  readonly loadSuggestions?: boolean;
  readonly selectionStatus?: SelectionStatus;
  readonly onCompletion?: (values: MetaobjectValue[]) => void;
  readonly onError?: (error: unknown) => void;
}) {
  const callbacks = useLatest({ onCompletion, onError });
  const first = selectionStatus === SelectionStatus.Selected ? LOAD_ALL_PAGE_SIZE : DEFAULT_PAGE_SIZE;
  const result = usePaginatedQuery(SuggestedMetaobjects, {
    skip: loadSuggestions === false,
    getVariablesWithCursor: (cursor) => ({ query: value, type, cursor, first }),
    extractNextPageInfo: (data) => ({
      canLoadMore: data.suggestedMetaobjects.pageInfo?.hasNextPage ?? false,
      cursor: data.suggestedMetaobjects.edges.at(-1)?.cursor ?? null,
    }),
    onCompleted: (pages) =>
      callbacks.current.onCompletion?.(
        pages.flatMap(
          (page) =>
            page.response?.data.suggestedMetaobjects.edges.map((edge) =>
              suggestedMetaobjectValueOfNode(edge.node),
            ) ?? [],
        ),
      ),
  });
  // The list keeps what it had; the caller hears of the failure.
  useEffect(() => {
    if (result.error) callbacks.current.onError?.(result.error);
  }, [result.error, callbacks]);
  return {
    loading: result.loading,
    loadingMore: result.loadingMore,
    refetching: result.refetching,
    error: result.error,
    canLoadMore: result.canLoadMore,
    loadMore: result.loadMore,
    refetch: result.refetch,
  };
}
