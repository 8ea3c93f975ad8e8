/*
 * Shows the save and discard bar when the page asks for it, and holds back navigation until the
 * user agrees to lose the changes. Both follow the state of one bridge feature, whose actions also
 * carry the user's choices back. The guard and the bar are decided separately, so leaving can need
 * a confirmation while no bar is drawn.
 */
import { useCallback } from 'react';
import { Alert, Box, Button, Text } from '@app/design-system';
import { useBackPrevention, type GuardedLeave } from '@app/navigation/guards';
import { contextualSaveBarFeature } from '../../embedBridge';
import { useEmbeddedAppI18n } from '../useEmbeddedAppI18n';
import { useFeature } from './useFeature';

/** The page's unsaved-changes bar over the top of the screen, and the confirmation before leaving the changes. */
export function ContextualSaveBar() {
  const [state, actions] = useFeature(contextualSaveBarFeature);
  const [i18n] = useEmbeddedAppI18n();
  // A visible bar guards unless the page has turned that off, but `leaveConfirmation` guards in
  // any case: with `visible` false and `leaveConfirmation` true the result is still true.
  const guard = (state.visible && !state.leaveConfirmationDisable) || state.leaveConfirmation;

  const confirmLeave = useCallback(
    ({ leave }: GuardedLeave) =>
      Alert.alert(
        i18n.translate('ContextualSaveBar.LeaveConfirmation.title'),
        i18n.translate('ContextualSaveBar.LeaveConfirmation.content'),
        [
          { text: i18n.translate('ContextualSaveBar.LeaveConfirmation.cancelLabel'), style: 'cancel' },
          {
            text: i18n.translate('ContextualSaveBar.LeaveConfirmation.confirmLabel'),
            style: 'destructive',
            onPress: () => {
              // Sent before `leave()`, because leaving can unmount this screen and the bridge
              // along with it.
              actions.confirmLeave({});
              leave();
            },
          },
        ],
      ),
    [actions, i18n],
  );
  useBackPrevention({ shouldPreventBack: guard, onBackAttempted: confirmLeave });

  // Has to come after the guard's hook: the guard may be needed with the bar hidden, and hooks may
  // not be skipped between renders.
  if (!state.visible) return null;
  return (
    <Box
      testID="EmbeddedApp.ContextualSaveBar"
      backgroundColor="bg-surface"
      flexDirection="row"
      alignItems="center"
      padding="300"
      gap="200"
    >
      <Box flex={1}>
        <Text variant="heading-sm">{i18n.translate('ContextualSaveBar.title')}</Text>
      </Box>
      <Button
        emphasis="medium"
        disabled={state.discardAction?.disabled === true || state.discardAction?.loading === true}
        onPress={actions.discard}
        testID="EmbeddedApp.ContextualSaveBar.discard"
      >
        {i18n.translate('ContextualSaveBar.discard')}
      </Button>
      <Button
        emphasis="high"
        disabled={state.saveAction?.disabled === true || state.saveAction?.loading === true}
        onPress={actions.save}
        testID="EmbeddedApp.ContextualSaveBar.save"
      >
        {i18n.translate('ContextualSaveBar.save')}
      </Button>
    </Box>
  );
}
