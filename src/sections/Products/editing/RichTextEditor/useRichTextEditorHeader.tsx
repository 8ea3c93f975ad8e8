/*
 * Puts a title and the cancel and save buttons into the navigation header of the screen that calls
 * it, and sets them again whenever the handler, the permission, the disabled flag or the
 * translations change.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useRichTextEditorI18n } from '@app/design-system/forms/linkEditor';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../../testIDs';

const ids = TestID.RichTextEditorScreen;

/** The editor's title, its cancel and, for one who may edit, its save. */
export function useRichTextEditorHeader(
  canEdit: boolean,
  saveDisabled: boolean,
  onSave: () => Promise<void>,
) {
  const navigation = useNavigation();
  const [editorI18n] = useRichTextEditorI18n();
  // Layout effects run before paint, so the header does not lag a frame behind. Callers should
  // keep onSave stable, as a new function on each render sets the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editorI18n.translate('RichTextEditor.Header.title'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} testID={ids.cancel} />,
      headerRight: () =>
        canEdit ? (
          <SaveHeaderButton onPress={() => void onSave()} disabled={saveDisabled} testID={ids.save} />
        ) : null,
    });
  }, [navigation, editorI18n, onSave, saveDisabled, canEdit]);
}
