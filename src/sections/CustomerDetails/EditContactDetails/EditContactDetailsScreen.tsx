/*
 * Connects the customer's details store to the contact form. The store supplies the contact, the
 * query's status and the last save's refusals; the actions hook supplies the callbacks shared by
 * the form and its header. Refusals are split in two: those naming a form field are mapped into
 * the fields, the rest go to the banner. Leaving the screen discards unsaved edits.
 */
import { useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { selectContact, useCustomerDetailsStore } from '../store/customerDetailsStore';
import { TestID } from '../testIDs';
import { useEditContactDetailsI18n } from '../useCustomerDetailsI18n';
import {
  mapCustomerContactToInputFields,
  unplacedErrorMessages,
  CONTACT_INPUT_FIELDS,
  type UserError,
} from '../utils/customerUtils';
import { EditContactDetailsLayout } from './EditContactDetailsLayout';
import { EditContactDetailsNavBar } from './EditContactDetailsNavBar';
import { useEditContactDetailsActions } from './useEditContactDetailsActions';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useEditContactDetailsTitle() {
  const [i18n] = useEditContactDetailsI18n();
  return i18n.translate('EditContactDetails.title');
});

export default function EditContactDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'EditCustomerContact'>();
  const { store } = useCustomerDetailsStore(customerId);
  const [i18n] = useEditContactDetailsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();

  const contact = useSelector(store, selectContact);
  const query = useSelector(store, (state) => state.customerContactDetailsQuery);
  // Blocks the screen while the save is under way.
  const saving = useSelector(store, (state) => state.editCustomerContactMutation.status.isLoading);
  // The same list feeds both mappings below: a refusal for ['email'] shows by its field, while one
  // for ['addresses', '0', 'zip'] goes to the banner.
  const userErrors = useSelector(
    store,
    (state) => state.editCustomerContactMutation.data.userErrors,
  ) as readonly UserError[];
  // Until the languages have answered the form gets an empty list, so it does not wait for them.
  const languages =
    useSelector(store, (state) => state.supportedLanguagesQuery.data?.supportedLanguages) ?? [];

  // A left form's edits are dropped, so the next visit starts from the customer as saved.
  useEffect(() => () => store.dropContactEdits(), [store]);

  // Once leaving is set, the header stops treating the edits as unsaved, so closing after a
  // successful save is not held up.
  const { send, leaving } = useEditContactDetailsActions({ customerId, navigation, store });

  const fields = useMemo(
    () => mapCustomerContactToInputFields({ contactInfo: contact, userErrors, i18n }),
    [contact, userErrors, i18n],
  );
  const unplaced = unplacedErrorMessages(userErrors, CONTACT_INPUT_FIELDS);
  // The header component sits beside Screen, not in its content, so it stays mounted whatever the
  // query's state. The loading state shows only before a first answer; a later failed refresh
  // keeps the form, while an error with no answer leaves the content empty.
  return (
    <>
      <EditContactDetailsNavBar send={send} store={store} leaving={leaving} />
      <Screen
        testID={TestID.EditContactDetailsScreen.screen}
        loading={!query.data.hasAnswer && query.status.isLoading}
        refreshing={query.status.isRefetching}
        blocking={saving}
        error={query.status.error}
        onRefresh={send.onRefresh}
        renderContent={() =>
          query.status.error && !query.data.hasAnswer ? null : (
            <EditContactDetailsLayout
              fields={fields}
              userErrors={unplaced}
              languages={languages}
              selectedLanguage={contact.locale}
              i18n={i18n}
              send={send}
            />
          )
        }
      />
    </>
  );
}
