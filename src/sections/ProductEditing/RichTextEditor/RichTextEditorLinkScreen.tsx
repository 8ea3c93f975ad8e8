/*
 * Lets the user insert, change or remove a link, and hands the result back through the callbacks
 * in the route's parameters. A local store is filled from those parameters, and the layout, the
 * header's save button and the remove button all act through the same `send`. `isEditing` decides
 * the title, whether a remove button shows, and whether the store knows an initial link.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore } from '@app/core/store';
import { Box, Button } from '@app/design-system';
import {
  RichTextEditorLinkLayout,
  repo,
  useRichTextEditorI18n,
  useRichTextEditorLinkActions,
} from '@app/design-system/forms/linkEditor';
import { isIOS } from '@app/native/platform';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';

const ids = TestID.RichTextEditorLinkScreen;

/** The link of the editor's selection: made, changed or removed; the editor applies it to its page. */
export default function RichTextEditorLinkScreen() {
  const params = useTradovaStackRouteParams<'RichTextEditorLink'>();
  const navigation = useNavigation();
  const [i18n] = useRichTextEditorI18n();
  // `initialLink` is set only when editing, so a new link has no earlier one in the store.
  const { store } = useLocalStore(repo, {
    initialize: () => ({ link: params.link, initialLink: params.isEditing ? params.link : undefined }),
  });
  // The route's callback runs before the screen is left, so the editor is told of the removal
  // first.
  const { send } = useRichTextEditorLinkActions(store, params.onSaveLink, () => {
    params.onRemoveLink();
    // iOS leaves by itself once the link is removed.
    if (!isIOS()) navigation.goBack();
  });

  // The header is drawn by the navigator, so its title and buttons are passed as options. `send`
  // is a dependency so that the save button does not keep an outdated handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate(
        params.isEditing
          ? 'RichTextEditorLink.Header.editLinkTitle'
          : 'RichTextEditorLink.Header.insertLinkTitle',
      ),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} testID={ids.cancel} />,
      headerRight: () => <SaveHeaderButton onPress={send.onSave} testID={ids.save} />,
    });
  }, [navigation, i18n, params.isEditing, send]);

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
