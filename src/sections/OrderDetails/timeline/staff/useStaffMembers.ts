import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import TimelineCommentStaffMembers, {
  type TimelineCommentStaffMembersQueryData,
} from '@app/schema/generated/TimelineCommentStaffMembers';
import { useDebounce } from '@app/core/utils/useDebounce';
import type { StaffSuggestion } from '../composer/mentions';
import { staffSearchQuery } from './staffSearchQuery';

export const STAFF_SEARCH_DEBOUNCE_MS = 50;
const PAGE_SIZE = 20;

const nextPageOf = (data: TimelineCommentStaffMembersQueryData) => {
  const pageInfo = data.shop.staffMembersSearch.pageInfo as
    TimelineCommentStaffMembersQueryData['shop']['staffMembersSearch']['pageInfo'] | undefined;
  return { canLoadMore: pageInfo?.hasNextPage ?? false, cursor: pageInfo?.endCursor };
};

export function useStaffMembers(searchText: string | undefined, { skip = false } = {}) {
  const debounced = useDebounce(searchText, STAFF_SEARCH_DEBOUNCE_MS);
  const query = staffSearchQuery(debounced);
  const result = usePaginatedQuery(TimelineCommentStaffMembers, {
    skip,
    extras: { policy: 'cache-first' },
    extractNextPageInfo: nextPageOf,
    getVariablesWithCursor: (cursor) => ({ cursor, first: PAGE_SIZE, query }),
  });
  const staffSuggestions = useMemo<StaffSuggestion[]>(
    () =>
      result.data.flatMap((page) =>
        (page.response?.data.shop.staffMembersSearch.edges ?? []).flatMap((edge) =>
          edge?.node ? [{ id: edge.node.id, name: edge.node.name, avatarUrl: edge.node.avatar?.url }] : [],
        ),
      ),
    [result.data],
  );
  return { ...result, staffSuggestions };
}
