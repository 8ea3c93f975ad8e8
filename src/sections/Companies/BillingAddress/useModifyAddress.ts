import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import type { AddressValues } from '@app/design-system/forms/address';
import CompanyLocationEditAddress from '@app/schema/generated/CompanyLocationEditAddress';
import type { CompanyAddressType } from '@app/schema/generated/enums/CompanyAddressType';
import {
  companyAddressInputOf,
  modifyAddressResultOf,
  type ModifyAddressResult,
} from './billingAddressModel';
import { createsAddress } from './useAddressValidation';

const CREATE_LOCATION = { scope: 'CompanyLocation', variant: 'create' } as const;

/** Saves an address to a company location under the given types; resolves to the outcome and never rejects. */
export function useModifyAddress() {
  const save = useMutation(CompanyLocationEditAddress);
  return useCallback(
    async (
      id: string,
      values: AddressValues,
      addressTypes: readonly CompanyAddressType[],
      preExistingAddressTypes: readonly CompanyAddressType[],
    ): Promise<ModifyAddressResult> =>
      modifyAddressResultOf(
        await save({
          variables: {
            locationId: id,
            address: companyAddressInputOf(values),
            addressTypes: [...addressTypes],
          },
          // A type the location had no address for makes a new one, which lists of locations show.
          triggerAction: createsAddress(addressTypes, preExistingAddressTypes) ? CREATE_LOCATION : undefined,
        }).catch((error: unknown) => ({ error })),
      ),
    [save],
  );
}
