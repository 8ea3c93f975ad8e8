/*
 * Turns presses and edits on the add-customer form into store updates, navigation and the save.
 * Field edits go straight to the draft, and the language and tags screens report back through
 * callbacks that edit the same draft. A save gathers the draft, address and metafields, hands
 * address errors to the address form, and leaves the rest to the shared result handler. On success
 * the form is marked as leaving before its route is replaced.
 */
import { useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { useCreateFlowMetafieldsStore } from '@app/core/metafields';
import { useLatest } from '@app/core/utils';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import type { CustomerContactField, UserError } from '../utils/customerUtils';
import type { AddCustomerExtras, useAddCustomerStore } from './store/addCustomerStore';
import type { useMetafieldsSharedStore } from './useMetafieldsSharedStore';
import { splitAddCustomerErrors } from './buildAddCustomerView';

interface AddCustomerActionsInput {
  readonly store: ReturnType<typeof useAddCustomerStore>['store'];
  readonly metafieldsSharedStore: ReturnType<typeof useMetafieldsSharedStore>['metafieldsSharedStore'];
  readonly metafieldSharedStoreId: string;
  readonly defaultMetafieldsStore: ReturnType<typeof useCreateFlowMetafieldsStore>;
  /**
   * The save needs only the values and the change flag; the setter is added so that the answer's
   * address errors can be put back on the form.
   */
  readonly address: AddCustomerExtras['address'] & {
    readonly setUserErrors: (errors: readonly UserError[]) => void;
  };
  readonly primaryLocale: string;
}

/** The form's edits, the screens it opens, and the save with what follows it. */
export function useAddCustomerActions(input: AddCustomerActionsInput) {
  const { store, metafieldsSharedStore, metafieldSharedStoreId, defaultMetafieldsStore } = input;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  // These values can change from render to render. Reading them through this holder lets the
  // callbacks below see the current ones without being rebuilt.
  const latest = useLatest({
    address: input.address,
    handleCustomerMutationResult,
    primaryLocale: input.primaryLocale,
  });
  // Does nothing until the nav bar stores the guard's pass in it, so it is handed out as a ref and
  // must be read at the moment of leaving.
  const leave = useRef<() => void>(() => undefined);
  const send = useMemo(() => {
    const edit = store.editDraft;
    return {
      // The field's name becomes the key: phone with "555" edits only phone and leaves the rest of
      // the draft alone.
      onContactInputChange: (type: CustomerContactField, value: string) => edit({ [type]: value }),
      onLanguageDropdownPress: (locale: string) => edit({ locale }),
      onLanguageNavPress: () =>
        navigation.navigate('LanguageSelector', {
          selectedLanguage: store.get().draft.locale || latest.current.primaryLocale,
          onCompleted: (locale: string) => edit({ locale }),
        }),
      // The switch speaks of collecting and the draft of exemption, so the value is inverted: true
      // is stored as taxExempt false.
      onCollectTaxPress: (collect: boolean) => edit({ taxExempt: !collect }),
      onNoteChange: (note: string) => edit({ note }),
      // The copy has to come before the navigation, or the list would open with whatever the
      // default instance held before.
      onMetafieldsPress: () => {
        // The list edits the flow's default instance and copies it into this form's on leaving.
        defaultMetafieldsStore.setMetafields(metafieldsSharedStore.get().currentMetafields);
        navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: { screenType: 'list', context: 'create', ownerType: 'CUSTOMER', metafieldSharedStoreId },
        });
      },
      onTagsPress: () =>
        navigation.navigate('CustomerTags', {
          appliedTags: store.get().draft.tags,
          onTagsUpdated: (tags: readonly string[]) => edit({ tags: [...tags] }),
        }),
      onSavePress: async () => {
        // Taken once before the wait, so the values sent and the errors coming back concern the
        // same address form.
        const form = latest.current.address;
        const { result, userErrors, created } = await store.save({
          address: form,
          metafields: metafieldsSharedStore.get().currentMetafields,
          primaryLocale: latest.current.primaryLocale,
        });
        // Runs after each answer. An empty list clears the address errors of an earlier attempt,
        // so they do not linger after a corrected save.
        form.setUserErrors(splitAddCustomerErrors(userErrors).address);
        await latest.current.handleCustomerMutationResult({
          type: 'create',
          createObject: 'customer',
          result,
          userErrors,
          onSuccess: () => {
            // Comes first so that the form stops counting as edited, although its draft still
            // holds the saved values.
            store.markLeaving();
            // Without an id there is no details screen to open, so neither the pass nor the
            // replacement is used.
            if (!created) return;
            // The new customer's details take the form's place. The guard still holds the form until it
            // has drawn itself clean, so this one leave is let through.
            leave.current();
            // Replacing the route, not pushing a new one, means that going back from the details
            // does not return to the filled-in form.
            navigation.dispatch({
              type: 'REPLACE',
              payload: { name: 'CustomerDetails', params: { customerId: created } },
            });
          },
        });
      },
    };
  }, [store, navigation, latest, metafieldsSharedStore, defaultMetafieldsStore, metafieldSharedStoreId]);
  return { send, leave };
}
