/*
 * Holds the state of one add-customer form and creates the customer from it. The repo joins the
 * draft with two queries, for the shop's languages and the metafield definitions, and with the
 * create mutation. Opening the screen starts both queries; edits merge into the draft, and a save
 * reads the draft at that moment together with the extras passed in. The address and the
 * metafields live outside this store, so they have to come with each save.
 */
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useNetworkStateClient } from '@app/core/graphql';
import {
  buildAppliedMetafieldDefinitions,
  METAFIELDS_SECTION_CARD_LIMIT,
  type MetafieldInput,
} from '@app/core/metafields';
import type { AddressValues } from '@app/design-system/forms/address';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import AddCustomerMetafieldDefinitions from '@app/schema/generated/AddCustomerMetafieldDefinitions';
import CreateCustomer from '@app/schema/generated/CreateCustomer';
import CustomerLocale from '@app/schema/generated/CustomerLocale';
import { MetafieldMerchantAccess, MetafieldOwnerType } from '@app/schema/generated/enums';
import { addressInputOf } from '../../AddressForms/addressInput';
import { CUSTOMER_CREATE } from '../../store/customerDetailsStore';
import type { UserError } from '../../utils/customerUtils';

export type AddCustomerDraft = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  /**
   * Empty until the user picks a language; the save and the screen then use the primary locale in
   * its place.
   */
  readonly locale: string;
  readonly note: string;
  readonly taxExempt: boolean;
  readonly tags: readonly string[];
};

/**
 * Both the starting draft and the baseline for detecting changes, which walks the keys of this
 * object. A new text or boolean field is compared without further work, but an array field needs a
 * branch of its own, as tags has, because arrays compare by reference.
 */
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

type AddCustomerState = {
  draft: AddCustomerDraft;
  /**
   * Kept in the state so that the start-up code can read it from the store when it requests the
   * definitions.
   */
  isInAppMetafieldsEnabled: boolean;
  /** The errors of the last save. */
  userErrors: readonly UserError[];
  /** Saved: the form no longer holds the user back. */
  leaving: boolean;
};

/** What the save sends besides the draft: the address form and the metafields entered. */
export interface AddCustomerExtras {
  /**
   * When hasChanges is false the values are ignored and no address is sent, even if they contain a
   * preset.
   */
  readonly address: { readonly hasChanges: boolean; readonly values: AddressValues };
  readonly metafields: readonly MetafieldInput[];
  readonly primaryLocale: string;
}

/** The values entered so far as the create mutation's metafields; an emptied one is left out. */
const metafieldsInput = (entered: readonly MetafieldInput[]) =>
  entered.flatMap(({ namespace, key, type, value }) => (value ? [{ namespace, key, type, value }] : []));

export const repo = createRepo<AddCustomerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'AddCustomerScreen',
  initial: () => ({ draft: EMPTY_DRAFT, isInAppMetafieldsEnabled: false, userErrors: [], leaving: false }),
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
    // Merges shallowly: the fields in the change replace the old ones and the rest stay, so tags
    // must be passed as the whole new list.
    editDraft: (change: Partial<AddCustomerDraft>) =>
      store.update({ draft: { ...store.get().draft, ...change } }),
    /** Creates the customer from the form; the answer's errors stay for the form to show. */
    save: async ({ address, metafields, primaryLocale }: AddCustomerExtras) => {
      const current = store.get().draft;
      const entered = metafieldsInput(metafields);
      // Text is trimmed and blank text becomes null, so " 555 " is sent as "555" and three spaces
      // as null. The locale falls back to the primary one, then to null. Tags, metafields and
      // addresses are left out of the input entirely when there is nothing to send. Only one
      // address can be sent, as the form holds just one.
      const result = await store.createCustomerMutation.mutate({
        input: {
          firstName: current.firstName.trim() || null,
          lastName: current.lastName.trim() || null,
          email: current.email.trim() || null,
          phone: current.phone.trim() || null,
          locale: current.locale || primaryLocale || null,
          note: current.note.trim() || null,
          taxExempt: current.taxExempt,
          ...(current.tags.length > 0 ? { tags: [...current.tags] } : {}),
          ...(entered.length > 0 ? { metafields: entered } : {}),
          ...(address.hasChanges ? { addresses: [addressInputOf(address.values)] } : {}),
        },
      });
      // An answer without data also gives an empty list, so no errors here does not prove that a
      // customer was created; callers have the result and the id for that.
      const userErrors = result.data?.customerCreate?.userErrors ?? [];
      // Replaces the errors of the previous save, which stay visible until this answer has
      // arrived.
      store.update({ userErrors });
      return { result, userErrors, created: result.data?.customerCreate?.customer?.id };
    },
    // Leaves the draft as it is and only sets the flag. Nothing here sets it back; a new form
    // starts with it false.
    markLeaving: () => store.update({ leaving: true }),
  }));

/** A fresh form each time the screen opens; nothing of it survives the screen. */
export function useAddCustomerStore() {
  // Read outside the initializer because a hook must be called during render.
  const isInAppMetafieldsEnabled = useFeatureFlag(FeatureFlags['4504d224']);
  return useLocalStore(repo, {
    initialize: () => ({ draft: EMPTY_DRAFT, isInAppMetafieldsEnabled, userErrors: [], leaving: false }),
    // Both requests start together and neither is awaited, so the form can be drawn before they
    // answer. With the flag off, the second is still sent, but asks for the definitions to be
    // skipped.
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
