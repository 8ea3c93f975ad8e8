/*
 * Builds the data and the store that option tests start from: single values, whole options made of
 * them, and an option details store already loaded with an initial state. Values draw their ids
 * from one module-wide counter, and options reuse that counter in their own ids. Typing helpers
 * then act on the opened store, so a test opens it first and types afterwards.
 */
import type { GraphQLClient } from '@app/core/graphql';
import { createInvalidGraphQLClient } from '@app/core/graphql/createInvalidGraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { EditableOption, OptionValue } from '../model/optionTypes';
import {
  initialOptionDetailsState,
  productOptionDetailsRepo,
  type OptionDetailsInit,
} from '../store/productOptionDetailsStore';

let valueSerial = 0;

/** A saved value of a custom option, used by a variant unless told otherwise. */
export function makeValue(name: string, overrides: Partial<OptionValue> = {}): OptionValue {
  // The counter rises before it is read, so the first value made gets the id ending in 1. It is
  // not reset between tests, so assertions should not rely on a fixed id.
  valueSerial += 1;
  return { id: `gid://tradova/ProductOptionValue/${valueSerial}`, name, hasVariants: true, ...overrides };
}

/**
 * Strings become fresh values before the id is put together, so the id sees the raised counter:
 * from 0, `makeOption('Size', ['S', 'M'])` ends in 422, for 4 letters, 2 values and serial 2.
 * Overriding `optionValues` alone leaves `values` with the names passed in.
 */
export function makeOption(
  name: string,
  values: readonly (string | OptionValue)[],
  overrides: Partial<EditableOption> = {},
): EditableOption {
  const optionValues = values.map((value) => (typeof value === 'string' ? makeValue(value) : value));
  return {
    id: `gid://tradova/ProductOption/${name.length}${optionValues.length}${valueSerial}`,
    name,
    values: optionValues.map((value) => value.name),
    optionValues,
    ...overrides,
  };
}

/** An option details store opened as the screen opens it. */
export function openOptionDetails(
  init: Partial<OptionDetailsInit> = {},
  client: GraphQLClient = createInvalidGraphQLClient(),
) {
  const { store } = createStoreInstance(productOptionDetailsRepo, { client }, { scope: 'session' });
  store.update(
    initialOptionDetailsState({
      options: [],
      isDenomination: false,
      maxVariants: 100,
      hasGlimmoTaxonomyCategory: false,
      canViewMetaobjects: true,
      canCreateAndEditMetaobjects: true,
      isCustomDataProductTaxonomyEnabled: true,
      unlinkedCategoryMetafieldsCount: 0,
      // Both formatters return their input unchanged, so a test sees plain options and values
      // unless `init` replaces them.
      formatDenominationOption: (option) => option,
      withMetaobject: (value) => value,
      ...init,
    }),
  );
  return store;
}

/** Types each name into the trailing row, as a merchant adds values one by one. */
export function typeValues(store: ReturnType<typeof openOptionDetails>, names: readonly string[]) {
  // The state is read again for each name, so the index follows the list when the previous name
  // has made it grow.
  for (const name of names) store.updateValueText(store.get().option.optionValues.length - 1, name);
}
