import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import DraftOrderProductPickerVariants from '@app/schema/generated/DraftOrderProductPickerVariants';
import { buildInitialSelection } from './pickerSelection';

/** The picker's starting selection from the variants a draft order holds, asked in one query. */
export function useInitialSelectedProducts(ids: readonly string[]) {
  const { response, loading, error, refetching, refetch } = useQuery(DraftOrderProductPickerVariants, {
    variables: { ids: [...ids] },
    skip: ids.length === 0,
  });
  const nodes = response?.data.nodes;
  const initialSelectedProducts = useMemo(() => buildInitialSelection(nodes), [nodes]);
  return { initialSelectedProducts, loading, error, refetching, refetch };
}
