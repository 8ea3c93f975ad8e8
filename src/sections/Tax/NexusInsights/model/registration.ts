import { isClientError } from '@app/core/graphql';
import type { I18nObject } from '@app/core/i18n';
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

/** The API refused the registration; its message is shown as it is, beside the number. */
export class RegistrationRefusal extends Error {
  override readonly name = 'RegistrationRefusal';
}

/** What came of one registration: `result` only when the server made it, else `error`. */
export interface TaxRegistrationAnswer {
  readonly result?: AddTaxRegistrationMutationData;
  readonly error?: Error;
}

const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Only an answer that made the registration, without user errors and without an error, is a result: an
 * answer with data beside an error or a refusal keeps the screen as it was, so no success is claimed unseen.
 */
export function registrationAnswer(
  data: AddTaxRegistrationMutationData | null | undefined,
  error: unknown,
  authorityId: string,
): TaxRegistrationAnswer {
  const payload = data?.taxAuthoritiesUpdate;
  const [refusal] = payload?.userErrors ?? [];
  if (refusal) return { error: new RegistrationRefusal(refusal.message) };
  if (error) return { error: asError(error) };
  const made = payload?.taxAuthorities?.some((entry) => entry.id === authorityId && entry.registered);
  return made && data ? { result: data } : { error: new Error('The registration was not made') };
}

/** A thrown mutation: its text becomes the error's message. */
export const thrownAnswer = (thrown: unknown): TaxRegistrationAnswer => ({
  error: new Error(thrown instanceof Error ? thrown.message : String(thrown)),
});

export interface RegistrationFeedback {
  /** Shown under the number field: the server's refusal of it. */
  readonly refusal?: string;
  readonly errorToast?: string;
  readonly successToast?: string;
}

/** What the form tells of an answer: a refusal by its message, a failed request by its kind. */
export function registrationFeedback(
  answer: TaxRegistrationAnswer,
  i18n: I18nObject,
  authorityName: string,
  describeFailure: (error: Error) => string,
): RegistrationFeedback {
  const { error } = answer;
  if (error instanceof RegistrationRefusal) return { refusal: error.message, errorToast: error.message };
  if (error)
    return {
      errorToast: isClientError(error)
        ? describeFailure(error)
        : i18n.translate('TaxCollection.addFailToastMessage'),
    };
  return { successToast: i18n.translate('TaxCollection.addSuccessToastMessage', { authorityName }) };
}
