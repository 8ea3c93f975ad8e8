/*
 * Connects the address form to the navigation header: a press on Save validates the values, runs
 * the store's save and turns the outcome into toasts, field errors or a return to the previous
 * screen. The store's `leaving` flag and the form's changes together decide whether the header
 * treats the screen as dirty.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import type { AddressFormState } from '@app/design-system/forms/address';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import type { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import { useCompaniesI18n } from '../useCompaniesI18n';
import type { useAddressSaveStore } from './store/billingAddressStore';
import { useAddressValidation } from './useAddressValidation';

interface SaveTarget {
  readonly id: string;
  readonly addressTypes: readonly CompanyAddressType[];
  /**
   * Compared with `addressTypes` to choose between the creating and the editing mutation, so a
   * stale list can pick the wrong one.
   */
  readonly preExistingAddressTypes: readonly CompanyAddressType[];
  readonly refetch: () => unknown;
}

/**
 * The header's save: checks the address, runs the store's save and shows what it came to. Leaving with
 * unsaved changes asks first, but not after the save: the guard would still hold the screen it closes.
 */
export function useBaseAddressFormActions(
  store: ReturnType<typeof useAddressSaveStore>,
  form: AddressFormState,
  { id, addressTypes, preExistingAddressTypes, refetch }: SaveTarget,
) {
  const navigation = useNavigation();
  const [i18n] = useCompaniesI18n();
  const toast = useShowToast();
  const validate = useAddressValidation();
  const leaving = useSelector(store, (state) => state.leaving);

  const onSave = async () => {
    const problems = validate(form.values, form.country);
    // A local problem stops here, before any request; all fields are marked but only the first
    // message is shown.
    if (problems.length > 0) {
      form.setUserErrors(problems);
      toast.showErrorToast(problems[0]?.message ?? '');
      return;
    }
    const outcome = await store.saveAddress(id, form.values, addressTypes, preExistingAddressTypes);
    // Undefined means an earlier press is still saving, and that press will report the outcome.
    if (!outcome) return;
    if (outcome.type === 'success') {
      toast.showSuccessToast(i18n.translate('BillingAddressScreen.saved'));
      // Not awaited, so closing the screen does not wait for the reload.
      void refetch();
      // Must come before goBack, which the guard could otherwise stop.
      allowNextRemoval();
      navigation.goBack();
    } else if (outcome.type === 'userErrors') {
      form.setUserErrors(outcome.errors);
      toast.showErrorToast(outcome.errors[0]?.message ?? i18n.translate('BillingAddressScreen.saveFailed'));
    } else toast.showErrorToast(i18n.translate('BillingAddressScreen.saveFailed'));
  };
  // `onSave` uses allowNextRemoval although it is declared only here; that works because onSave
  // runs on a press, after this line.
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty: form.hasChanges && !leaving,
    onSavePressed: () => void onSave(),
  });
}
