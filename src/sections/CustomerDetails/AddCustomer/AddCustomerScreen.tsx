/*
 * Connects the add-customer form to its state and its save. The draft, queries and errors come
 * from a store local to the screen, the address from a form hook, and the entered metafields from
 * a shared store with an id of its own. The actions hook receives all three and returns the
 * callbacks for the form, together with a ref that the nav bar fills with the guard's pass. From
 * the same sources the screen works out whether there are unsaved edits.
 */
import { useMemo, useState } from 'react';
import { useCreateFlowMetafieldsStore } from '@app/core/metafields';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useAddCustomerI18n } from '../useCustomerDetailsI18n';
import { mapCustomerContactToInputFields } from '../utils/customerUtils';
import { AddCustomerLayout } from './AddCustomerLayout';
import { AddCustomerNavBar } from './AddCustomerNavBar';
import {
  buildAddCustomerMetafields,
  enteredMetafieldNames,
  splitAddCustomerErrors,
} from './buildAddCustomerView';
import { draftHasChanges, useAddCustomerStore } from './store/addCustomerStore';
import { useAddCustomerActions } from './useAddCustomerActions';
import { useMetafieldsSharedStore } from './useMetafieldsSharedStore';

/**
 * Lives at module level so that it outlasts the screen: the first opening gets
 * add-customer-metafields-1 and a later one a higher number. Kept in component state, it would
 * start again and repeat an id.
 */
let openings = 0;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAddCustomerTitle() {
  const [i18n] = useAddCustomerI18n();
  return i18n.translate('AddCustomer.title');
});

export default function AddCustomerScreen() {
  const { store } = useAddCustomerStore();
  const [i18n] = useAddCustomerI18n();
  const { countries } = useCountries(i18n.locale);
  const draft = useSelector(store, (state) => state.draft);
  // Until the query has data the list is empty, and the form is drawn without languages instead of
  // waiting for them.
  const languages = useSelector(store, (state) => state.addCustomerConfigQuery.data) ?? [];
  const saving = useSelector(store, (state) => state.createCustomerMutation.status.isLoading);
  const userErrors = useSelector(store, (state) => state.userErrors);
  const leaving = useSelector(store, (state) => state.leaving);
  // Prefers the language marked primary, then the first in the list, then an empty string. With fr
  // followed by a primary en, the result is en. It is also the baseline that a chosen locale is
  // compared with below.
  const primaryLocale = languages.find((language) => language.primary)?.locale ?? languages[0]?.locale ?? '';
  const address = useAddressFormState(EMPTY_ADDRESS, countries);
  // Each opening enters its values in an instance of its own, so a new form never shows the last one's.
  const [metafieldSharedStoreId] = useState(() => `add-customer-metafields-${++openings}`);
  const { metafieldsSharedStore } = useMetafieldsSharedStore(metafieldSharedStoreId);
  // The instance the metafield list screen edits, separate from this opening's own store; the
  // actions copy the entered values into it before navigating.
  const defaultMetafieldsStore = useCreateFlowMetafieldsStore();
  const currentMetafields = useSelector(metafieldsSharedStore, (state) => state.currentMetafields);
  const definitions = useSelector(store, (state) => state.metafieldDefinitionsQuery.data);
  const { send, leave } = useAddCustomerActions({
    store,
    metafieldsSharedStore,
    metafieldSharedStoreId,
    defaultMetafieldsStore,
    address,
    primaryLocale,
  });

  // Three separate sources can hold edits, and any one of them is enough. The leaving flag
  // overrides them all, since the draft still holds its values after a successful save and would
  // otherwise count as unsaved.
  const dirty =
    (draftHasChanges(draft, primaryLocale) || address.hasChanges || currentMetafields.length > 0) && !leaving;
  const metafields = useMemo(
    () => buildAddCustomerMetafields(definitions, currentMetafields),
    [definitions, currentMetafields],
  );
  // The address errors are not read here: the save action gives them straight to the address
  // form's state.
  const errors = splitAddCustomerErrors(userErrors);
  const fields = mapCustomerContactToInputFields({ contactInfo: draft, userErrors: errors.contact, i18n });
  return (
    <>
      <AddCustomerNavBar send={send} dirty={dirty} leaveRef={leave} />
      <Screen
        testID={TestID.AddCustomerScreen.screen}
        loading={false}
        refreshing={false}
        blocking={saving}
        renderContent={() => (
          <AddCustomerLayout
            fields={fields}
            userErrors={errors.unplaced}
            languages={languages}
            selectedLanguage={draft.locale || primaryLocale}
            address={address}
            note={draft.note}
            taxExempt={draft.taxExempt}
            tags={draft.tags}
            metafields={metafields}
            enteredMetafields={enteredMetafieldNames(currentMetafields)}
            i18n={i18n}
            send={send}
          />
        )}
      />
    </>
  );
}
