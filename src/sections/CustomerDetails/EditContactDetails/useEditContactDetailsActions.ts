/*
 * Turns input on a contact form into edits of a shared store and, on save, into one mutation that
 * carries just the changed fields. The input and language handlers write through `editContact`.
 * Save reads those edits back, compares them with the loaded contact, sends the difference and
 * hands the result to the feedback handler, whose success callback clears the edits and then
 * leaves.
 */
import { useMemo } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { useLatest } from '@app/core/utils';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from '../feedback/useCustomerMutationFeedback';
import type { ContactInfo } from '../model/sections';
import { selectContact, type CustomerDetailsStore } from '../store/customerDetailsStore';
import type { CustomerContactField } from '../utils/customerUtils';

/** Only what the person changed: a field sent unchanged would undo what someone else saved meanwhile. */
function changedContactFields(edited: ContactInfo, loaded: ContactInfo): Partial<ContactInfo> {
  // The comparison is strict, so a field emptied from 'Ada' to '' counts as changed and is sent as
  // ''.
  const keys = ['firstName', 'lastName', 'email', 'phone', 'locale'] as const;
  return Object.fromEntries(
    keys.filter((key) => edited[key] !== loaded[key]).map((key) => [key, edited[key]]),
  );
}

/**
 * The contact form's handlers on the customer's shared store. `leaving` turns true once a save succeeded, so
 * the header stops guarding the form while it closes.
 */
export function useEditContactDetailsActions({
  customerId,
  navigation,
  store,
}: {
  readonly customerId: string;
  readonly navigation: NavigationProp<TradovaStackParamList>;
  readonly store: CustomerDetailsStore;
}) {
  const showProgress = useCustomerMutationInProgressIndicator();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();
  const latest = useLatest({ handleCustomerMutationResult, showProgress, leave });
  // The feedback callbacks are read through `latest` at call time, which keeps them out of the
  // dependencies: a new callback on a later render does not rebuild the handlers.
  const send = useMemo(() => {
    const edit = store.editContact;
    return {
      onContactInputChange: (type: CustomerContactField, value: string) => edit({ [type]: value }),
      onLanguageDropdownPress: (locale: string) => edit({ locale }),
      onLanguageNavPress: () =>
        navigation.navigate('LanguageSelector', {
          selectedLanguage: selectContact(store.get()).locale,
          onCompleted: (locale: string) => edit({ locale }),
        }),
      onRefresh: () => void store.customerContactDetailsQuery.refetch(),
      onCancelPress: () => navigation.goBack(),
      onSavePress: async () => {
        // Edits and loaded contact come from this one snapshot, so the contact must have loaded by
        // now. If just the phone differs, the input is the id and the phone; with no difference it
        // is the id alone.
        const current = store.get();
        latest.current.showProgress({ action: 'update' });
        const result = await store.editCustomerContactMutation.mutate({
          input: {
            id: customerId,
            ...changedContactFields(selectContact(current), current.customerContactDetailsQuery.data.contact),
          },
        });
        await latest.current.handleCustomerMutationResult({
          type: 'update',
          result,
          userErrors: result.data?.customerUpdate?.userErrors,
          // The edits are dropped here and nowhere else in this hook, so a save that does not
          // reach this callback leaves the typed values in the store.
          onSuccess: () => {
            store.dropContactEdits();
            latest.current.leave();
          },
        });
      },
    };
  }, [store, navigation, customerId, latest]);
  return { send, leaving };
}

export type EditContactDetailsSend = ReturnType<typeof useEditContactDetailsActions>['send'];
