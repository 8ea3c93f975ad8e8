import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import CreateCustomer from '@app/schema/generated/CreateCustomer';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import { CUSTOMER_CREATE } from '../../store/customerDetailsStore';

export type AddCustomerDraft = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly locale: string;
  readonly note: string;
  readonly taxExempt: boolean;
};

export const EMPTY_DRAFT: AddCustomerDraft = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  locale: '',
  note: '',
  taxExempt: false,
};

export const addCustomerRepo = createRepo<
  { draft: AddCustomerDraft },
  unknown,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AddCustomerScreen',
  initial: () => ({ draft: EMPTY_DRAFT }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerLocale })
      .mapResolved((answer) => answer.shopLocales)
      .attach(store, 'addCustomerConfigQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CreateCustomer, options: { triggerAction: CUSTOMER_CREATE } }).attach(
      store,
      'createCustomerMutation',
    ),
  );

/** A fresh form each time the screen opens; nothing of it survives the screen. */
export function useAddCustomerStore() {
  return useLocalStore(addCustomerRepo, { onInit: (store) => void store.addCustomerConfigQuery.query({}) });
}

/** Whether the contact part of the form has anything in it; the language preset does not count. */
export const draftHasChanges = (draft: AddCustomerDraft, initialLocale: string) =>
  (Object.keys(EMPTY_DRAFT) as (keyof AddCustomerDraft)[]).some((key) =>
    key === 'locale'
      ? draft.locale !== '' && draft.locale !== initialLocale
      : draft[key] !== EMPTY_DRAFT[key],
  );
