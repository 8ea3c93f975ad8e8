import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { useRemovalGuard, useUnsavedChangesAlert } from '@app/navigation/guards';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { hasChanges, invalidLinks, type SocialLink } from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';
import { SocialLinksLayout } from './SocialLinksLayout';
import { socialLinksRepo } from './store/socialLinksStore';

/** The store's links on social platforms: choose platforms, type their addresses, save the valid ones. */
export default function SocialLinksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useSettingsI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const askToDiscard = useUnsavedChangesAlert();
  const { store } = useLocalStore(socialLinksRepo, { onInit: (opened) => void opened.load() });
  const state = useSelector(store, (current) => current);
  const queryStatus = state.socialLinksQuery.status;
  const answered = queryStatus.hasResponseData;
  const dirty = state.loaded && hasChanges(state.links, state.saved);

  const { allowNextRemoval } = useRemovalGuard(navigation, dirty && !state.saving, ({ leave }) =>
    askToDiscard({ onDiscard: leave }),
  );

  const { send } = useActions(
    () => {
      const leave = () => {
        allowNextRemoval();
        navigation.goBack();
      };
      const save = async (links: readonly SocialLink[]) => {
        const outcome = await store.save(links);
        if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
        else if (outcome.kind === 'failed') toast.showErrorToast(failureMessage(outcome.error).message);
        else {
          toast.showSuccessToast(i18n.translate('SocialLinks.saved'));
          leave();
        }
      };
      const finish = (links: readonly SocialLink[]) => {
        if (hasChanges(links, store.get().saved)) void save(links);
        else leave();
      };
      return {
        onAddPress: () => store.showPicker(true),
        onAddSocialLinkPress: () => store.showPicker(true),
        onPickerDismiss: () => store.showPicker(false),
        onLinkToggle: (link) => store.toggle(link.platform),
        onLinkUrlChange: store.setUrl,
        onDonePress() {
          const { links, saving } = store.get();
          if (saving) return;
          if (invalidLinks(links).length === 0) {
            finish(links);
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
                onPress: () => finish(store.dropInvalid()),
              },
            ],
          );
        },
      } satisfies SocialLinksSend & { onAddPress(): void; onDonePress(): void };
    },
    { name: 'SocialLinksScreen' },
  );

  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: i18n.translate('SocialLinks.Header.title'),
        headerBackTitle: i18n.translate('SocialLinks.Header.ButtonBack'),
        headerRight: () => (
          <HeaderButtonGroup>
            <HeaderButton
              onPress={send.onAddPress}
              icon="PlusIcon"
              disabled={!state.loaded}
              testID={TestID.SocialLinksScreen.add}
            >
              {i18n.translate('SocialLinks.Header.ButtonAdd')}
            </HeaderButton>
            <HeaderButton
              onPress={send.onDonePress}
              disabled={!state.loaded || state.saving}
              testID={TestID.SocialLinksScreen.done}
            >
              {i18n.translate('SocialLinks.Header.ButtonDone')}
            </HeaderButton>
          </HeaderButtonGroup>
        ),
      }),
    [navigation, i18n, send, state.loaded, state.saving],
  );

  return (
    <SocialLinksLayout
      // Loading too before the first request has gone out.
      loading={isLoadingOrUnasked(queryStatus) && !answered}
      error={answered ? undefined : queryStatus.error}
      saving={state.saving}
      loaded={state.loaded}
      links={state.links}
      pickerVisibility={state.pickerVisibility}
      send={send}
      onRefresh={() => void store.refetch()}
    />
  );
}
