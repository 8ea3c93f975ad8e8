/*
 * Edits a customer's note in a local draft and saves it through the customer update mutation. The
 * draft starts from the stored note once that has loaded, and comparing the two decides whether
 * the header treats the form as changed. After a successful save the screen leaves with that guard
 * switched off.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { useCustomerDetailsStore } from '../store/customerDetailsStore';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { CustomerNoteDetailsLayout } from './CustomerNoteDetailsLayout';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Notes have fewer than 5,000 characters. */
export const NOTE_MAX_LENGTH = 4999;
/**
 * Counts UTF-16 code units, so an emoji can take two or more. A length of 4,999 passes and 5,000
 * does not.
 */
export const isNoteWithinLimit = (note: string) => note.length <= NOTE_MAX_LENGTH;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCustomerNoteTitle() {
  const [i18n] = useCustomerDetailsI18n();
  return i18n.translate('CustomerNoteDetailsScreen.title');
});

export default function CustomerNoteDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerNoteDetails'>();
  const { store } = useCustomerDetailsStore(customerId);
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation();
  const saved = useSelector(store, (state) => state.customerNoteQuery.data?.note ?? '');
  // Asks whether the query has data, not whether the note has text, since `saved` is an empty
  // string both before loading and for a customer without a note.
  const loaded = useSelector(store, (state) => state.customerNoteQuery.data !== undefined);
  const name = useSelector(store, (state) => state.customerBaseQuery.data.baseSection?.displayName);
  const saving = useSelector(store, (state) => state.editCustomerContactMutation.status.isLoading);
  // Undefined means that no draft exists yet, which differs from an empty string, a note the user
  // has cleared.
  const [note, setNote] = useState<string | undefined>();
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();
  // `??` keeps a cleared draft empty; with `||` the saved note would reappear as soon as the last
  // character was deleted.
  const text = note ?? saved;
  const withinLimit = isNoteWithinLimit(text);
  // Seeds the draft once. From then on `note` is defined, so a later change to the saved note does
  // not overwrite what is being typed.
  useEffect(() => {
    if (loaded && note === undefined) setNote(saved);
  }, [loaded, note, saved]);

  const onSavePress = async () => {
    // The limit is checked on the text before trimming, so spaces at either end count towards it.
    if (!withinLimit) return;
    // Outer whitespace is cut only in what is sent: " Call first " goes out as "Call first", and a
    // note of nothing but spaces as an empty string.
    const result = await store.editCustomerContactMutation.mutate({
      input: { id: customerId, note: text.trim() },
    });
    await handleCustomerMutationResult({
      type: 'update',
      result,
      userErrors: result.data?.customerUpdate?.userErrors,
      onSuccess: leave,
    });
  };
  // `leaving` is needed because the text may still differ from the stored note while the screen
  // closes after a save.
  useDirtyStateAwareHeader({
    dirty: text !== saved && withinLimit && !leaving,
    onSavePressed: () => void onSavePress(),
    onCancelPressed: () => navigation.goBack(),
  });

  return (
    <Screen
      testID={TestID.CustomerNoteDetailsScreen.screen}
      loading={!loaded}
      refreshing={false}
      blocking={saving}
      renderContent={() => (
        <CustomerNoteDetailsLayout
          note={text}
          name={name}
          withinLimit={withinLimit}
          i18n={i18n}
          onChange={setNote}
        />
      )}
    />
  );
}
