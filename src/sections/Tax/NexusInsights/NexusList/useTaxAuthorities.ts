import { useMemo } from 'react';
import { useQuery, type TriggerAction } from '@app/core/graphql';
import NexusInsights from '@app/schema/generated/NexusInsights';
import type { TaxRegionCode } from '@app/schema/generated/types/admin';
import { groupAuthorities } from '../model/liability';
import type { TaxAuthority } from '../model/taxAuthority';

const NO_AUTHORITIES: readonly TaxAuthority[] = [];

export const TAX_AUTHORITY_UPDATE: TriggerAction = { scope: 'TaxAuthority', variant: 'update' };

/** The feature covers the United States only. */
export function useTaxRegion(): TaxRegionCode {
  return 'US';
}

/** The region's authorities grouped by liability; regrouped only when the answer's list changes. */
export function useTaxAuthorities({ taxRegion }: { readonly taxRegion: TaxRegionCode }) {
  const query = useQuery(NexusInsights, {
    variables: { taxRegion },
    extras: { actions: [TAX_AUTHORITY_UPDATE] },
  });
  const list = query.response?.data.taxAuthorities ?? NO_AUTHORITIES;
  const sortedAuthorities = useMemo(() => groupAuthorities(list), [list]);
  return {
    list,
    sortedAuthorities,
    answered: query.response !== undefined,
    lastUpdated: query.response?.data.taxRegion?.nexusUpdatedAt ?? undefined,
    error: query.error,
    loading: query.loading,
    refetch: query.refetch,
    refetching: query.refetching,
  };
}
