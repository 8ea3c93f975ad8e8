import type { AppliedMetafieldDefinition, MetafieldInput } from '@app/core/metafields';
import { MetafieldOwnerType } from '@app/schema/generated/enums';
import { ADDRESS_FIELD_NAMES } from '../AddressForms/addressInput';
import { unplacedErrorMessages, CONTACT_INPUT_FIELDS, type UserError } from '../utils/customerUtils';

const isAddressError = (error: UserError) => error.field?.includes('addresses') ?? false;

/**
 * The save's errors by where they show: the contact fields', the address form's, and the messages no field
 * takes (an address error naming no address field among them).
 */
export function splitAddCustomerErrors(userErrors: readonly UserError[]) {
  const shown = [...CONTACT_INPUT_FIELDS, ...ADDRESS_FIELD_NAMES];
  const namesAny = (error: UserError, fields: readonly string[]) =>
    error.field?.some((part) => fields.includes(part)) ?? false;
  return {
    contact: userErrors.filter((error) => !isAddressError(error)),
    address: userErrors.filter(isAddressError),
    // An address error naming only a contact field is placed by name but shown by neither form.
    unplaced: unplacedErrorMessages(userErrors, shown).concat(
      userErrors
        .filter(
          (error) => isAddressError(error) && !namesAny(error, ADDRESS_FIELD_NAMES) && namesAny(error, shown),
        )
        .map((error) => error.message),
    ),
  };
}

/** The metafields card: each definition with the value entered for it so far; none without definitions. */
export function buildAddCustomerMetafields(
  definitions: readonly AppliedMetafieldDefinition[] | undefined,
  entered: readonly MetafieldInput[],
) {
  if (!definitions || definitions.length === 0) return undefined;
  return {
    ownerId: '',
    ownerType: MetafieldOwnerType.Customer,
    loading: false,
    metafields: definitions.map((applied): AppliedMetafieldDefinition => {
      const { namespace, key } = applied.metafieldDefinition;
      const value = entered.find((entry) => entry.namespace === namespace && entry.key === key)?.value;
      return value ? { ...applied, metafield: { id: '', value } } : { ...applied, metafield: undefined };
    }),
    totalMetafieldCount: definitions.length,
    canViewMoreMetafields: false,
  };
}

/** The names of the metafields given a value. */
export const enteredMetafieldNames = (entered: readonly MetafieldInput[]) =>
  entered.filter((entry) => entry.value).map((entry) => entry.name ?? entry.key);
