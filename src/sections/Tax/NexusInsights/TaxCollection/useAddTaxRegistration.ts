import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import AddTaxRegistration from '@app/schema/generated/AddTaxRegistration';
import { TAX_AUTHORITY_UPDATE } from '../NexusList/useTaxAuthorities';
import {
  buildRegistrationVariables,
  registrationOutcome,
  type RegistrationChoice,
  type RegistrationOutcome,
} from '../model/registration';

/** Sends one registration for the authority; resolves to what came of it and never rejects. */
export function useAddTaxRegistration({ authorityId }: { readonly authorityId: string }) {
  const mutate = useMutation(AddTaxRegistration, { triggerAction: TAX_AUTHORITY_UPDATE });
  const [mutating, setMutating] = useState(false);
  // A second press before the screen draws the disabled button must send nothing.
  const inFlight = useRef(false);
  const addTaxRegistration = useCallback(
    async (choice: RegistrationChoice): Promise<RegistrationOutcome | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setMutating(true);
      try {
        const { data, error } = await mutate({ variables: buildRegistrationVariables(authorityId, choice) });
        return registrationOutcome(data, error, authorityId);
      } catch (error) {
        return { kind: 'failed', error };
      } finally {
        inFlight.current = false;
        setMutating(false);
      }
    },
    [mutate, authorityId],
  );
  return { addTaxRegistration, mutating };
}
