import type {
  AddTaxRegistrationMutationData,
  AddTaxRegistrationMutationVariables,
} from '@app/schema/generated/AddTaxRegistration';
import type { TaxAuthorityTaxShippingType } from '@app/schema/generated/enums/TaxAuthorityTaxShippingType';
import type { TaxSourcingType } from '@app/schema/generated/enums/TaxSourcingType';
import { isTaxAuthorityTaxShippingType } from '@app/schema/generated/enums/TaxAuthorityTaxShippingType';
import { isTaxSourcingType } from '@app/schema/generated/enums/TaxSourcingType';

export interface RegistrationChoice {
  readonly registrationNumber: string;
  readonly taxShippingType: string | undefined;
  readonly sourcingType: string | undefined;
}

/** The one registration input of the screen's authority; the number goes as typed, less outer blanks. */
export function buildRegistrationVariables(
  authorityId: string,
  choice: RegistrationChoice,
): AddTaxRegistrationMutationVariables {
  const registrationNumber = choice.registrationNumber.trim();
  const shipping: TaxAuthorityTaxShippingType | undefined =
    choice.taxShippingType !== undefined && isTaxAuthorityTaxShippingType(choice.taxShippingType)
      ? choice.taxShippingType
      : undefined;
  const sourcing: TaxSourcingType | undefined =
    choice.sourcingType !== undefined && isTaxSourcingType(choice.sourcingType)
      ? choice.sourcingType
      : undefined;
  return {
    taxAuthority: [
      {
        id: authorityId,
        registered: true,
        registrationNumber: registrationNumber === '' ? null : registrationNumber,
        sourcingType: sourcing ?? null,
        taxShippingType: shipping ?? null,
      },
    ],
  };
}

export type RegistrationOutcome =
  | { readonly kind: 'registered' }
  /** The API refused: its own message, to show as it is. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No usable answer: the caller shows its failure text. */
  | { readonly kind: 'failed'; readonly error?: unknown };

/**
 * Only an answer that made the registration, without user errors and without an error, is a success;
 * anything else keeps the screen as it was.
 */
export function registrationOutcome(
  data: AddTaxRegistrationMutationData | null | undefined,
  error: unknown,
  authorityId: string,
): RegistrationOutcome {
  const payload = data?.taxAuthoritiesUpdate;
  const [refusal] = payload?.userErrors ?? [];
  if (refusal) return { kind: 'refused', message: refusal.message };
  if (error) return { kind: 'failed', error };
  const made = payload?.taxAuthorities?.some((entry) => entry.id === authorityId && entry.registered);
  return made ? { kind: 'registered' } : { kind: 'failed' };
}
