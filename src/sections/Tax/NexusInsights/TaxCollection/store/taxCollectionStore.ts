import { useNetworkStateClient } from '@app/core/graphql';
import { isServerAnswer } from '@app/core/graphql/errors';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import AddTaxRegistration from '@app/schema/generated/AddTaxRegistration';
import { TAX_AUTHORITY_UPDATE } from '../../NexusList/store/nexusListStore';
import {
  buildRegistrationVariables,
  registrationAnswer,
  RegistrationRefusal,
  thrownAnswer,
  type TaxRegistrationAnswer,
} from '../../model/registration';

export type TaxCollectionState = {
  authorityId: string;
  mutating: boolean;
  registrationNumber: string;
  /** The server's refusal of the number, shown beside it until the number is edited or sent again. */
  refusal?: string;
  showOptions: boolean;
  /** The chosen options' ids; none where the authority offers no choice. */
  shipping?: string;
  sourcing?: string;
};

export const taxCollectionRepo = createRepo<TaxCollectionState, ReturnType<typeof useNetworkStateClient>>({
  name: 'NexusTaxCollectionScreen',
  initial: () => ({ authorityId: '', mutating: false, registrationNumber: '', showOptions: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: AddTaxRegistration,
      options: { triggerAction: TAX_AUTHORITY_UPDATE },
    }).attach(store, 'addTaxRegistrationMutation'),
  )
  .operations((store) => {
    /** Sends one registration for the authority; resolves to {`result`, `error`} and never rejects. */
    const addTaxRegistration = async (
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
    };
    return {
      addTaxRegistration,
      changeRegistrationNumber: (registrationNumber: string) =>
        store.update({ registrationNumber, refusal: undefined }),
      toggleOptions: () => store.update((state) => ({ showOptions: !state.showOptions })),
      chooseShipping: (shipping: string) => store.update({ shipping }),
      chooseSourcing: (sourcing: string) => store.update({ sourcing }),
      /** Registers what the form holds; a refusal stays beside the number, the answer goes to the caller. */
      submit: async (): Promise<TaxRegistrationAnswer> => {
        store.update({ refusal: undefined });
        const { registrationNumber, shipping, sourcing } = store.get();
        const answer = await addTaxRegistration(registrationNumber, shipping, sourcing);
        store.update({
          refusal: answer.error instanceof RegistrationRefusal ? answer.error.message : undefined,
        });
        return answer;
      },
    };
  });

export type TaxCollectionStore = ReturnType<typeof useTaxCollectionStore>;

/** The screen's own store, for the authority it registers with and the options it starts on. */
export function useTaxCollectionStore(
  authorityId: string,
  choice: { readonly shipping?: string; readonly sourcing?: string } = {},
) {
  return useLocalStore(taxCollectionRepo, { initialize: () => ({ authorityId, ...choice }) }).store;
}
