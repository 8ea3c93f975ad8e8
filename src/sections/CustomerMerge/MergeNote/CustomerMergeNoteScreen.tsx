import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, ScrollView, Text, TextField } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { TestID } from '../testIDs';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { useMergeNoteStore } from './store/mergeNoteStore';

export const MERGE_NOTE_LIMIT = 5000;

/** Drawn with the push that opens the screen; its Done button comes from the screen. */
export const header = titledHeader(function useMergeNoteTitle() {
  const [i18n] = useCustomerMergeI18n();
  return i18n.translate('CustomerMergeNoteScreen.title');
});

/** The merged customer's note, to be brought within the limit; "Done" hands it to the preview. */
export default function CustomerMergeNoteScreen() {
  const { originalCustomerId, selectedCustomerId } = useTradovaStackRouteParams<'CustomerMergeNote'>();
  const navigation = useNavigation();
  const [i18n] = useCustomerMergeI18n();
  const store = useMergePreviewStore(originalCustomerId, selectedCustomerId);
  const shown = useSelector(
    store,
    (state) => state.overrides?.note?.value ?? state.customerPreview?.note?.value,
  );
  const editor = useMergeNoteStore(shown);
  const note = useSelector(editor, (state) => state.note);
  const renderDone = useCallback(
    () => (
      <DoneHeaderButton
        testID={TestID.Note.done}
        onPress={() => {
          editor.handTo(store);
          navigation.goBack();
        }}
      />
    ),
    [navigation, store, editor],
  );
  // Handed to the bar's own slot: the button follows the field without drawing the stack again.
  useStackHeaderRight(renderDone);
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.Note.screen}>
      <ScrollView>
        <Box padding="400" gap="200">
          <TextField value={note} onChange={editor.changeNote} multiline testID={TestID.Note.field} />
          <Text variant="body-sm" color={note.length > MERGE_NOTE_LIMIT ? 'text-critical' : 'text-secondary'}>
            {i18n.translate('CustomerMergeNoteScreen.count', { count: note.length, limit: MERGE_NOTE_LIMIT })}
          </Text>
        </Box>
      </ScrollView>
    </Box>
  );
}
