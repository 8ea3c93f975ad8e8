/*
 * Turns presses on the social links form into store calls, navigation and messages. Simple edits
 * go straight to the store, while Done checks the addresses, may ask to drop invalid ones, and
 * then saves and leaves. A removal guard watches the same store and asks before unsaved edits are
 * lost.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useRemovalGuard, useUnsavedChangesAlert } from '@app/navigation/guards';
import { useSettingsI18n } from '../useSettingsI18n';
import { hasChanges, invalidLinks, type SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';
import type { SocialLinksStore, SocialLinksState } from './store/socialLinksStore';

/**
 * Nothing counts as changed before the first answer, because there are no saved links to compare
 * with yet.
 */
const selectDirty = (state: SocialLinksState) => state.loaded && hasChanges(state.links, state.saved);

/** The form's actions: the store edits and saves the links; these guard the way out and tell the outcome. */
export function useSocialLinksActions(store: SocialLinksStore) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useSettingsI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const askToDiscard = useUnsavedChangesAlert();
  const dirty = useSelector(store, selectDirty);
  const saving = useSelector(store, (state) => state.saving);

  // The guard rests while a save runs, so leaving at that moment asks nothing.
  const { allowNextRemoval } = useRemovalGuard(navigation, dirty && !saving, ({ leave }) =>
    askToDiscard({ onDiscard: leave }),
  );

  return useActions(
    () => {
      const leave = () => {
        // Must come before goBack: the guard works from the dirty and saving values of the last
        // render, and this lets the one removal through regardless.
        allowNextRemoval();
        navigation.goBack();
      };
      const finish = async (links: readonly SocialLink[]) => {
        const outcome = await store.finish(links);
        if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
        else if (outcome.kind === 'failed') toast.showErrorToast(failureMessage(outcome.error).message);
        else {
          // An unchanged form also leaves, but without a toast, since nothing was sent. The
          // refused and failed outcomes above stay on the form with the links as typed.
          if (outcome.kind === 'saved') toast.showSuccessToast(i18n.translate('SocialLinks.saved'));
          leave();
        }
      };
      return {
        onAddPress: () => store.showPicker(true),
        onAddSocialLinkPress: () => store.showPicker(true),
        onPickerDismiss: () => store.showPicker(false),
        onLinkToggle: (link) => store.toggle(link.platform),
        onLinkUrlChange: store.setUrl,
        onDonePress() {
          const { links, saving: busy } = store.get();
          // Read from the store at press time, so a second press during a save is dropped even
          // before the button is redrawn as disabled.
          if (busy) return;
          if (invalidLinks(links).length === 0) {
            void finish(links);
            return;
          }
          Alert.alert(
            i18n.translate('SocialLinks.Alert.Title'),
            i18n.translate('SocialLinks.Alert.Description'),
            [
              { text: i18n.translate('SocialLinks.Alert.ButtonNegativeText'), style: 'cancel' },
              {
                text: i18n.translate('SocialLinks.Alert.ButtonPositiveText'),
                style: 'destructive',
                // dropInvalid updates the form and returns the same kept links, so what is saved
                // matches what is shown. If they equal the saved links, finish leaves without a
                // request.
                onPress: () => void finish(store.dropInvalid()),
              },
            ],
          );
        },
      } satisfies SocialLinksSend & { onAddPress(): void; onDonePress(): void };
    },
    { name: 'SocialLinksScreen' },
  ).send;
}
