import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from '../feedback/useCustomerMutationFeedback';
import {
  selectContact,
  selectHasContactChanges,
  useCustomerDetailsStore,
} from '../store/customerDetailsStore';
import { TestID } from '../testIDs';
import { useEditContactDetailsI18n } from '../useCustomerDetailsI18n';
import {
  mapCustomerContactToInputFields,
  unplacedErrorMessages,
  userErrorBannerBody,
  CONTACT_INPUT_FIELDS,
  type CustomerContactField,
  type UserError,
} from '../utils/customerUtils';
import type { ContactInfo } from '../model/sections';
import { EditContactDetailsLayout } from './EditContactDetailsLayout';

/** Only what the person changed: a field sent unchanged would undo what someone else saved meanwhile. */
function changedContactFields(edited: ContactInfo, loaded: ContactInfo): Partial<ContactInfo> {
  const keys = ['firstName', 'lastName', 'email', 'phone', 'locale'] as const;
  return Object.fromEntries(
    keys.filter((key) => edited[key] !== loaded[key]).map((key) => [key, edited[key]]),
  );
}

export default function EditContactDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'EditCustomerContact'>();
  const { store } = useCustomerDetailsStore(customerId);
  const [i18n] = useEditContactDetailsI18n();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const showProgress = useCustomerMutationInProgressIndicator();
  const handleResult = useHandleCustomerMutationResult();

  const contact = useSelector(store, selectContact);
  const dirty = useSelector(store, selectHasContactChanges);
  const query = useSelector(store, (state) => state.customerContactDetailsQuery);
  const saving = useSelector(store, (state) => state.editCustomerContactMutation.status.isLoading);
  const userErrors = useSelector(
    store,
    (state) => state.editCustomerContactMutation.data.userErrors,
  ) as readonly UserError[];
  const languages =
    useSelector(store, (state) => state.supportedLanguagesQuery.data?.supportedLanguages) ?? [];

  // A left form's edits are dropped, so the next visit starts from the customer as saved.
  useEffect(() => () => store.update({ contactEdits: undefined }), [store]);

  const { leaving, leave } = useLeaveAfterSave();
  const latest = useLatest({ contact, handleResult, showProgress, leave });
  const send = useMemo(() => {
    const edit = (change: Partial<typeof contact>) =>
      store.update({ contactEdits: { ...selectContact(store.get()), ...change } });
    return {
      onContactInputChange: (type: CustomerContactField, value: string) => edit({ [type]: value }),
      onLanguageDropdownPress: (locale: string) => edit({ locale }),
      onLanguageNavPress: () =>
        navigation.navigate('LanguageSelector', {
          selectedLanguage: selectContact(store.get()).locale,
          onCompleted: (locale: string) => edit({ locale }),
        }),
      onRefresh: () => void store.customerContactDetailsQuery.refetch(),
      onCancelPress: () => navigation.goBack(),
      onSavePress: async () => {
        const current = store.get();
        latest.current.showProgress({ action: 'update' });
        const result = await store.editCustomerContactMutation.mutate({
          input: {
            id: customerId,
            ...changedContactFields(selectContact(current), current.customerContactDetailsQuery.data.contact),
          },
        });
        await latest.current.handleResult({
          type: 'update',
          result,
          userErrors: result.data?.customerUpdate?.userErrors,
          onSuccess: () => {
            store.update({ contactEdits: undefined });
            latest.current.leave();
          },
        });
      },
    };
  }, [store, navigation, customerId, latest]);

  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: () => void send.onSavePress(),
    onCancelPressed: send.onCancelPress,
  });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('EditContactDetails.title') }),
    [navigation, i18n],
  );

  const fields = useMemo(
    () => mapCustomerContactToInputFields({ contactInfo: contact, userErrors, i18n }),
    [contact, userErrors, i18n],
  );
  const banner = userErrorBannerBody(unplacedErrorMessages(userErrors, CONTACT_INPUT_FIELDS));
  return (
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
            banner={banner}
            languages={languages}
            selectedLanguage={contact.locale}
            i18n={i18n}
            send={send}
          />
        )
      }
    />
  );
}
