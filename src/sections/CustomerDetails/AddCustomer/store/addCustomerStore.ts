import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useNetworkStateClient } from '@app/core/graphql';
import { buildAppliedMetafieldDefinitions, METAFIELDS_SECTION_CARD_LIMIT } from '@app/core/metafields';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import AddCustomerMetafieldDefinitions from '@app/schema/generated/AddCustomerMetafieldDefinitions';
import CreateCustomer from '@app/schema/generated/CreateCustomer';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import { MetafieldMerchantAccess, MetafieldOwnerType } from '@app/schema/generated/enums';
import { CUSTOMER_CREATE } from '../../store/customerDetailsStore';

export type AddCustomerDraft = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly locale: string;
  readonly note: string;
  readonly taxExempt: boolean;
  readonly tags: readonly string[];
};

export const EMPTY_DRAFT: AddCustomerDraft = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  locale: '',
  note: '',
  taxExempt: false,
  tags: [],
};

export const repo = createRepo<
  { draft: AddCustomerDraft; isInAppMetafieldsEnabled: boolean },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AddCustomerScreen',
  initial: () => ({ draft: EMPTY_DRAFT, isInAppMetafieldsEnabled: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerLocale })
      .mapResolved((answer) => answer.shopLocales)
      .attach(store, 'addCustomerConfigQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: AddCustomerMetafieldDefinitions })
      .mapResolved(
        (answer) => buildAppliedMetafieldDefinitions(answer.appliedMetafieldDefinitions?.edges) ?? [],
      )
      .attach(store, 'metafieldDefinitionsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CreateCustomer, options: { triggerAction: CUSTOMER_CREATE } }).attach(
      store,
      'createCustomerMutation',
    ),
  )
  .operations((store) => ({
    editDraft: (change: Partial<AddCustomerDraft>) =>
      store.update({ draft: { ...store.get().draft, ...change } }),
  }));

/** A fresh form each time the screen opens; nothing of it survives the screen. */
export function useAddCustomerStore() {
  const isInAppMetafieldsEnabled = useFeatureFlag(FeatureFlags['4504d224']);
  return useLocalStore(repo, {
    initialize: () => ({ draft: EMPTY_DRAFT, isInAppMetafieldsEnabled }),
    onInit: (store) => {
      void store.addCustomerConfigQuery.query({});
      void store.metafieldDefinitionsQuery.query({
        pageSize: METAFIELDS_SECTION_CARD_LIMIT,
        skipMetafieldDefinitions: !store.get().isInAppMetafieldsEnabled,
        ownerType: MetafieldOwnerType.Customer,
        merchantAccess: MetafieldMerchantAccess.ReadWrite,
      });
    },
  });
}

/** Whether the contact part of the form has anything in it; the language preset does not count. */
export const draftHasChanges = (draft: AddCustomerDraft, initialLocale: string) =>
  (Object.keys(EMPTY_DRAFT) as (keyof AddCustomerDraft)[]).some((key) =>
    key === 'locale'
      ? draft.locale !== '' && draft.locale !== initialLocale
      : key === 'tags'
        ? draft.tags.length > 0
        : draft[key] !== EMPTY_DRAFT[key],
  );
