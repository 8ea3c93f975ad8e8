/*
 * Draws a title, discard and save row from the state the web page shares over the bridge, and
 * sends presses back as actions. Its visibility is also copied into the editor's navigation
 * options, where the top bar reads it to hide the page's own buttons.
 */
import { useEffect } from 'react';
import { Alert, Box, Button, Text } from '@app/design-system';
import { contextualSaveBarFeature, useFeature } from '@app/web-views';
import { TestID } from '../testIDs';
import { useOnlineStoreI18n } from '../useOnlineStoreI18n';
import { useNavigationOptions } from './NavigationOptions';

/** The page's save bar under the header while the page has unsaved changes; discarding asks first. */
export function ContextualSaveBar() {
  const [state, actions] = useFeature(contextualSaveBarFeature);
  const [i18n] = useOnlineStoreI18n();
  const { setOptions } = useNavigationOptions();
  // Stands before the early return below, so that hiding the bar is published as well as showing
  // it.
  useEffect(() => setOptions({ saveBarShown: state.visible }), [setOptions, state.visible]);

  const discard = () =>
    Alert.alert(
      i18n.translate('ContextualSaveBar.discardAlert.title'),
      i18n.translate('ContextualSaveBar.discardAlert.message'),
      [
        { text: i18n.translate('ContextualSaveBar.discardAlert.continueEditing'), style: 'cancel' },
        {
          text: i18n.translate('ContextualSaveBar.discardAlert.discardChanges'),
          style: 'destructive',
          // The page hears of a discard only from this button; continuing to edit sends nothing.
          onPress: () => actions.discard(),
        },
      ],
    );

  if (!state.visible) return null;
  // An action the page left out counts as not busy, so its button stays enabled.
  const busy = (button: typeof state.saveAction) => button?.disabled === true || button?.loading === true;
  return (
    <Box
      testID={TestID.OnlineStoreEditor.saveBar}
      backgroundColor="bg-inverse"
      flexDirection="row"
      alignItems="center"
      padding="300"
      gap="200"
    >
      <Box flex={1}>
        <Text variant="heading-sm" color="text-inverse">
          {i18n.translate('ContextualSaveBar.title')}
        </Text>
      </Box>
      <Button
        emphasis="medium"
        disabled={busy(state.discardAction)}
        onPress={discard}
        testID={TestID.OnlineStoreEditor.discard}
      >
        {i18n.translate('ContextualSaveBar.discard')}
      </Button>
      <Button
        emphasis="high"
        disabled={busy(state.saveAction)}
        onPress={() => actions.save()}
        testID={TestID.OnlineStoreEditor.save}
      >
        {i18n.translate('ContextualSaveBar.save')}
      </Button>
    </Box>
  );
}
