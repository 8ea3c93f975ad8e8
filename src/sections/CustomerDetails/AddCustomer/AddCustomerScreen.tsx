import { useMemo, useRef, useState } from 'react';
import {
  useCreateFlowMetafieldsStore,
  type AppliedMetafieldDefinition,
  type MetafieldInput,
} from '@app/core/metafields';
import { MetafieldOwnerType } from '@app/schema/generated/enums';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCountries } from '@app/core/addresses/client';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { EMPTY_ADDRESS, useAddressFormState } from '@app/design-system/forms/address';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { ADDRESS_FIELD_NAMES, addressInputOf } from '../AddressForms/addressInput';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { TestID } from '../testIDs';
import { useAddCustomerI18n } from '../useCustomerDetailsI18n';
import {
  mapCustomerContactToInputFields,
  unplacedErrorMessages,
  CONTACT_INPUT_FIELDS,
  type CustomerContactField,
  type UserError,
} from '../utils/customerUtils';
import { AddCustomerLayout } from './AddCustomerLayout';
import { AddCustomerNavBar } from './AddCustomerNavBar';
import { draftHasChanges, useAddCustomerStore } from './store/addCustomerStore';
import { useMetafieldsSharedStore } from './useMetafieldsSharedStore';
import { titledHeader } from '@app/navigation/stack/routeHeader';

let openings = 0;

/** The values entered so far as the create mutation's metafields; an emptied one is left out. */
const metafieldsInput = (entered: readonly MetafieldInput[]) =>
  entered.flatMap(({ namespace, key, type, value }) => (value ? [{ namespace, key, type, value }] : []));

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useAddCustomerTitle() {
  const [i18n] = useAddCustomerI18n();
  return i18n.translate('AddCustomer.title');
});

export default function AddCustomerScreen() {
  const { store } = useAddCustomerStore();
  const [i18n] = useAddCustomerI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { countries } = useCountries(i18n.locale);
  const draft = useSelector(store, (state) => state.draft);
  const languages = useSelector(store, (state) => state.addCustomerConfigQuery.data) ?? [];
  const saving = useSelector(store, (state) => state.createCustomerMutation.status.isLoading);
  const primaryLocale = languages.find((language) => language.primary)?.locale ?? languages[0]?.locale ?? '';
  const address = useAddressFormState(EMPTY_ADDRESS, countries);
  const [userErrors, setUserErrors] = useState<readonly UserError[]>([]);
  const [leaving, setLeaving] = useState(false);
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  // Each opening enters its values in an instance of its own, so a new form never shows the last one's.
  const [metafieldSharedStoreId] = useState(() => `add-customer-metafields-${++openings}`);
  const { metafieldsSharedStore } = useMetafieldsSharedStore(metafieldSharedStoreId);
  const defaultMetafieldsStore = useCreateFlowMetafieldsStore();
  const currentMetafields = useSelector(metafieldsSharedStore, (state) => state.currentMetafields);
  const definitions = useSelector(store, (state) => state.metafieldDefinitionsQuery.data);

  const latest = useLatest({ address, handleCustomerMutationResult, primaryLocale });
  const leave = useRef<() => void>(() => undefined);
  const send = useMemo(() => {
    const edit = store.editDraft;
    return {
      onContactInputChange: (type: CustomerContactField, value: string) => edit({ [type]: value }),
      onLanguageDropdownPress: (locale: string) => edit({ locale }),
      onLanguageNavPress: () =>
        navigation.navigate('LanguageSelector', {
          selectedLanguage: store.get().draft.locale || latest.current.primaryLocale,
          onCompleted: (locale: string) => edit({ locale }),
        }),
      onCollectTaxPress: (collect: boolean) => edit({ taxExempt: !collect }),
      onNoteChange: (note: string) => edit({ note }),
      onMetafieldsPress: () => {
        // The list edits the flow's default instance and copies it into this form's on leaving.
        defaultMetafieldsStore.setMetafields(metafieldsSharedStore.get().currentMetafields);
        navigation.navigate('Modal', {
          screen: 'MetafieldList',
          params: {
            screenType: 'list',
            context: 'create',
            ownerType: 'CUSTOMER',
            metafieldSharedStoreId,
          },
        });
      },
      onTagsPress: () =>
        navigation.navigate('CustomerTags', {
          appliedTags: store.get().draft.tags,
          onTagsUpdated: (tags: readonly string[]) => edit({ tags: [...tags] }),
        }),
      onSavePress: async () => {
        const current = store.get().draft;
        const form = latest.current.address;
        const entered = metafieldsInput(metafieldsSharedStore.get().currentMetafields);
        const result = await store.createCustomerMutation.mutate({
          input: {
            firstName: current.firstName.trim() || null,
            lastName: current.lastName.trim() || null,
            email: current.email.trim() || null,
            phone: current.phone.trim() || null,
            locale: current.locale || latest.current.primaryLocale || null,
            note: current.note.trim() || null,
            taxExempt: current.taxExempt,
            ...(current.tags.length > 0 ? { tags: [...current.tags] } : {}),
            ...(entered.length > 0 ? { metafields: entered } : {}),
            ...(form.hasChanges ? { addresses: [addressInputOf(form.values)] } : {}),
          },
        });
        const errors = result.data?.customerCreate?.userErrors ?? [];
        setUserErrors(errors);
        form.setUserErrors(errors.filter((error) => error.field?.includes('addresses')));
        const created = result.data?.customerCreate?.customer?.id;
        await latest.current.handleCustomerMutationResult({
          type: 'create',
          createObject: 'customer',
          result,
          userErrors: errors,
          onSuccess: () => {
            setLeaving(true);
            if (!created) return;
            // The new customer's details take the form's place. The guard still holds the form until it
            // has drawn itself clean, so this one leave is let through.
            leave.current();
            navigation.dispatch({
              type: 'REPLACE',
              payload: { name: 'CustomerDetails', params: { customerId: created } },
            });
          },
        });
      },
    };
  }, [store, navigation, latest, metafieldsSharedStore, defaultMetafieldsStore, metafieldSharedStoreId]);

  const dirty =
    (draftHasChanges(draft, primaryLocale) || address.hasChanges || currentMetafields.length > 0) && !leaving;
  const metafields = useMemo(
    () =>
      definitions && definitions.length > 0
        ? {
            ownerId: '',
            ownerType: MetafieldOwnerType.Customer,
            loading: false,
            metafields: withEnteredValues(definitions, currentMetafields),
            totalMetafieldCount: definitions.length,
            canViewMoreMetafields: false,
          }
        : undefined,
    [definitions, currentMetafields],
  );
  const enteredMetafields = currentMetafields
    .filter((entry) => entry.value)
    .map((entry) => entry.name ?? entry.key);

  const contactErrors = userErrors.filter((error) => !error.field?.includes('addresses'));
  const fields = mapCustomerContactToInputFields({ contactInfo: draft, userErrors: contactErrors, i18n });
  const unplaced = unplacedErrorMessages(userErrors, [
    ...CONTACT_INPUT_FIELDS,
    ...ADDRESS_FIELD_NAMES,
  ]).concat(
    userErrors
      .filter(
        (error) =>
          error.field?.includes('addresses') &&
          !error.field.some((part) => ADDRESS_FIELD_NAMES.includes(part)),
      )
      .map((error) => error.message),
  );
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
            userErrors={unplaced}
            languages={languages}
            selectedLanguage={draft.locale || primaryLocale}
            address={address}
            note={draft.note}
            taxExempt={draft.taxExempt}
            tags={draft.tags}
            metafields={metafields}
            enteredMetafields={enteredMetafields}
            i18n={i18n}
            send={send}
          />
        )}
      />
    </>
  );
}

/** The card's definitions, each with the value entered for it so far. */
function withEnteredValues(
  definitions: readonly AppliedMetafieldDefinition[],
  entered: readonly MetafieldInput[],
): AppliedMetafieldDefinition[] {
  return definitions.map((applied) => {
    const { namespace, key } = applied.metafieldDefinition;
    const value = entered.find((entry) => entry.namespace === namespace && entry.key === key)?.value;
    return value ? { ...applied, metafield: { id: '', value } } : { ...applied, metafield: undefined };
  });
}
