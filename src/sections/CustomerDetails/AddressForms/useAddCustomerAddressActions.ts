import type { AddressFormState } from '@app/design-system/forms/address';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from '../feedback/useCustomerMutationFeedback';
import type { AddCustomerAddressStore } from '../store/addCustomerAddressStore';
import type { UserError } from '../utils/customerUtils';
import { addressInputOf } from './addressInput';

/**
 * The add-address form's save: it creates the address, places the API's refusals on the form, and closes once
 * the address was created. `leaving` turns true then, so the header stops guarding the form.
 */
export function useAddCustomerAddressActions({
  customerId,
  store,
  form,
  onUserErrors,
}: {
  readonly customerId: string;
  readonly store: AddCustomerAddressStore;
  readonly form: AddressFormState;
  readonly onUserErrors: (errors: readonly UserError[]) => void;
}) {
  const showProgress = useCustomerMutationInProgressIndicator();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();

  const onSavePress = async () => {
    showProgress({ action: 'update' });
    const result = await store.addCreateCustomerAddressMutation.mutate({
      customerId,
      address: addressInputOf(form.values),
      first: 10,
    });
    const errors = result.data?.customerCreateAddress?.userErrors ?? [];
    onUserErrors(errors);
    form.setUserErrors(errors);
    await handleCustomerMutationResult({
      type: 'create',
      createObject: 'address',
      result,
      userErrors: errors,
      onSuccess: leave,
    });
  };
  return { send: { onSavePress: () => void onSavePress() }, leaving };
}
