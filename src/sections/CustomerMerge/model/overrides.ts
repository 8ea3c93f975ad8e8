import type { CustomerMergeOverrideFields } from '@app/schema/generated/types/admin';

/** The choices that depart from the server's default merge; each id names the customer whose value is kept. */
export interface MergeOverrides {
  readonly customerIdForFirstName?: string;
  readonly customerIdForLastName?: string;
  readonly customerIdForEmail?: string;
  readonly customerIdForPhoneNumber?: string;
  readonly customerIdForDefaultAddress?: string;
  readonly tags?: { readonly value: readonly string[] };
  readonly note?: { readonly value: string };
}

/** The merge's input form; absent when nothing departs from the defaults, and each absent override left out. */
export function toOverrideInput(
  overrides: MergeOverrides | undefined,
): CustomerMergeOverrideFields | undefined {
  if (!overrides) return undefined;
  const input: { -readonly [K in keyof CustomerMergeOverrideFields]: CustomerMergeOverrideFields[K] } = {};
  if (overrides.customerIdForFirstName !== undefined)
    input.customerIdOfFirstNameToKeep = overrides.customerIdForFirstName;
  if (overrides.customerIdForLastName !== undefined)
    input.customerIdOfLastNameToKeep = overrides.customerIdForLastName;
  if (overrides.customerIdForEmail !== undefined)
    input.customerIdOfEmailToKeep = overrides.customerIdForEmail;
  if (overrides.customerIdForPhoneNumber !== undefined)
    input.customerIdOfPhoneNumberToKeep = overrides.customerIdForPhoneNumber;
  if (overrides.customerIdForDefaultAddress !== undefined)
    input.customerIdOfDefaultAddressToKeep = overrides.customerIdForDefaultAddress;
  // An empty list is a choice (drop every tag), not the absence of one.
  if (overrides.tags) input.tags = [...overrides.tags.value];
  if (overrides.note) input.note = overrides.note.value;
  return Object.keys(input).length > 0 ? input : undefined;
}
