/*
 * Defines the store behind the picker. The middleware attaches the DiscountFunctions query as
 * discountFunctionsQuery, with its answer already flattened by discountFunctionsOf, and the
 * operations run that query, which takes no variables.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import DiscountFunctions from '@app/schema/generated/DiscountFunctions';
import { discountFunctionsOf } from '../buildDiscountTypes';

export const repo = createRepo<Record<string, never>, ReturnType<typeof useNetworkStateClient>>({
  name: 'DiscountTypePickerScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: DiscountFunctions })
      .map(discountFunctionsOf)
      .attach(store, 'discountFunctionsQuery'),
  )
  .operations((store) => ({
    load: () => store.discountFunctionsQuery.query({}),
    refetch: () => store.discountFunctionsQuery.refetch(),
  }));
