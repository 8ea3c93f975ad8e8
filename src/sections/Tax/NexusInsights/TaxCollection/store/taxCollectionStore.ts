import { useNetworkStateClient } from '@app/core/graphql';
import { isServerAnswer } from '@app/core/graphql/errors';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import AddTaxRegistration from '@app/schema/generated/AddTaxRegistration';
import { TAX_AUTHORITY_UPDATE } from '../../NexusList/store/nexusListStore';
import {
  buildRegistrationVariables,
  registrationAnswer,
  thrownAnswer,
  type TaxRegistrationAnswer,
} from '../../model/registration';

type TaxCollectionState = { authorityId: string; mutating: boolean };

export const taxCollectionRepo = createRepo<TaxCollectionState, ReturnType<typeof useNetworkStateClient>>({
  name: 'NexusTaxCollectionScreen',
  initial: () => ({ authorityId: '', mutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: AddTaxRegistration,
      options: { triggerAction: TAX_AUTHORITY_UPDATE },
    }).attach(store, 'addTaxRegistrationMutation'),
  )
  .operations((store) => ({
    /** Sends one registration for the authority; resolves to {`result`, `error`} and never rejects. */
    addTaxRegistration: async (
      registrationNumber: string,
      taxShippingType: string | undefined,
      sourcingType: string | undefined,
    ): Promise<TaxRegistrationAnswer> => {
      const { authorityId, mutating } = store.get();
      // A second press before the screen draws the disabled button must send nothing.
      if (mutating) return {};
      store.update({ mutating: true });
      const variables = buildRegistrationVariables(authorityId, {
        registrationNumber,
        taxShippingType,
        sourcingType,
      });
      const { data, status } = await store.addTaxRegistrationMutation.mutate(variables);
      store.update({ mutating: false });
      if (status.error && !isServerAnswer(status.error)) return thrownAnswer(status.error);
      return registrationAnswer(data, status.error, authorityId);
    },
  }));

/** The screen's own store, for the authority it registers with. */
export function useTaxCollectionStore(authorityId: string) {
  return useLocalStore(taxCollectionRepo, { initialize: () => ({ authorityId }) }).store;
}
