import { useMemo, useRef, useState } from 'react';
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
import { draftHasChanges, useAddCustomerStore, type AddCustomerDraft } from './store/addCustomerStore';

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

  const latest = useLatest({ address, handleCustomerMutationResult, primaryLocale });
  const leave = useRef<() => void>(() => undefined);
  const send = useMemo(() => {
    const edit = (change: Partial<AddCustomerDraft>) =>
      store.update({ draft: { ...store.get().draft, ...change } });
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
      onSavePress: async () => {
        const current = store.get().draft;
        const form = latest.current.address;
        const result = await store.createCustomerMutation.mutate({
          input: {
            firstName: current.firstName.trim() || null,
            lastName: current.lastName.trim() || null,
            email: current.email.trim() || null,
            phone: current.phone.trim() || null,
            locale: current.locale || latest.current.primaryLocale || null,
            note: current.note.trim() || null,
            taxExempt: current.taxExempt,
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
  }, [store, navigation, latest]);

  const dirty = (draftHasChanges(draft, primaryLocale) || address.hasChanges) && !leaving;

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
            i18n={i18n}
            send={send}
          />
        )}
      />
    </>
  );
}
