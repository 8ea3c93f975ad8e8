import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import TimelineEventAdditionalDetails from '@app/schema/generated/TimelineEventAdditionalDetails';
import { buildAdditionalDetailsTree, type AdditionalDetailsItemInfo } from './additionalDetailsTree';

export function useAdditionalDetails(event: { readonly id: string }) {
  const query = useQuery(TimelineEventAdditionalDetails, {
    variables: { id: event.id },
    extras: { policy: 'network-only' },
  });
  const node = query.response?.data.node;
  const items = useMemo<AdditionalDetailsItemInfo[] | undefined>(
    () =>
      node && 'additionalContent' in node ? buildAdditionalDetailsTree(node.additionalContent) : undefined,
    [node],
  );
  return { loading: query.loading, items, refetch: () => void query.refetch() };
}
