import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import AddTaxRegistration from '@app/schema/generated/AddTaxRegistration';
import { TAX_AUTHORITY_UPDATE } from '../NexusList/useTaxAuthorities';
import {
  buildRegistrationVariables,
  registrationAnswer,
  thrownAnswer,
  type TaxRegistrationAnswer,
} from '../model/registration';

/** Sends one registration for the authority; resolves to {`result`, `error`} and never rejects. */
export function useAddTaxRegistration({ authorityId }: { readonly authorityId: string }) {
  const mutate = useMutation(AddTaxRegistration, { triggerAction: TAX_AUTHORITY_UPDATE });
  const [mutating, setMutating] = useState(false);
  // A second press before the screen draws the disabled button must send nothing.
  const inFlight = useRef(false);
  const addTaxRegistration = useCallback(
    async (
      registrationNumber: string,
      taxShippingType: string | undefined,
      sourcingType: string | undefined,
    ): Promise<TaxRegistrationAnswer> => {
      if (inFlight.current) return {};
      inFlight.current = true;
      setMutating(true);
      try {
        const variables = buildRegistrationVariables(authorityId, {
          registrationNumber,
          taxShippingType,
          sourcingType,
        });
        const { data, error } = await mutate({ variables });
        return registrationAnswer(data, error, authorityId);
      } catch (thrown) {
        return thrownAnswer(thrown);
      } finally {
        inFlight.current = false;
        setMutating(false);
      }
    },
    [mutate, authorityId],
  );
  return { addTaxRegistration, mutating };
}
