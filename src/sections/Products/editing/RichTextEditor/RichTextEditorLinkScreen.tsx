/*
 * Edits one link in a local store and hands the result to the shared store of the editor that
 * opened the screen. The route carries the link, whether it already exists, and the id of the
 * editor's store. Saving goes through `applyLink` and removing through `removeLink`, both on the
 * editor's store, so this screen does not touch the page itself.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore, useSharedStore } from '@app/core/store';
import { Box, Button } from '@app/design-system';
import {
  RichTextEditorLinkLayout,
  repo,
  useRichTextEditorI18n,
  useRichTextEditorLinkActions,
} from '@app/design-system/forms/linkEditor';
import { isIOS } from '@app/native/platform';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { richTextEditorStore } from './store/richTextEditorStore';

const ids = TestID.RichTextEditorLinkScreen;

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useRichTextEditorLinkTitle() {
    // The title reads the route's params itself, as it is drawn before the screen's own stores
    // exist.
    const params = useTradovaStackRouteParams<'RichTextEditorLink'>();
    const [i18n] = useRichTextEditorI18n();
    return i18n.translate(
      params.isEditing
        ? 'RichTextEditorLink.Header.editLinkTitle'
        : 'RichTextEditorLink.Header.insertLinkTitle',
    );
  },
  { headerLeft: () => <CancelBackHeaderButton testID={ids.cancel} /> },
);

/** The link of the editor's selection: made, changed or removed; the editor applies it to its page. */
export default function RichTextEditorLinkScreen() {
  const params = useTradovaStackRouteParams<'RichTextEditorLink'>();
  const navigation = useNavigation();
  const [i18n] = useRichTextEditorI18n();
  const { store } = useLocalStore(repo, {
    // `initialLink` is set just for an existing link; for a new one it stays undefined, even if
    // the route brings a prefilled `link`.
    initialize: () => ({ link: params.link, initialLink: params.isEditing ? params.link : undefined }),
  });
  // The id has to be that of the opening editor's store, or the link would go to a different
  // store.
  const { store: editor } = useSharedStore(richTextEditorStore, params.richTextEditorStoreId);
  // The last argument runs on removal: the editor is told first, then the screen leaves.
  const { send } = useRichTextEditorLinkActions(store, editor.applyLink, () => {
    editor.removeLink();
    // iOS leaves by itself once the link is removed.
    if (!isIOS()) navigation.goBack();
  });

  const renderHeaderRight = useCallback(
    () => <SaveHeaderButton onPress={send.onSave} testID={ids.save} />,
    [send],
  );
  useStackHeaderRight(renderHeaderRight);

  // The remove button appears just when editing, since a new link has nothing to remove yet.
  return (
    <Box flex={1} backgroundColor="bg-fill" testID={ids.screen}>
      <RichTextEditorLinkLayout store={store} send={send} />
      {params.isEditing ? (
        <Box padding="400">
          <Button emphasis="medium" destructive onPress={send.onRemoveLink} testID={ids.remove}>
            {i18n.translate('RichTextEditorLink.removeLinkButton.label')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
