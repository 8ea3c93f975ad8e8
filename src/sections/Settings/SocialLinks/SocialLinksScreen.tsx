import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, Box, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useRemovalGuard, useUnsavedChangesAlert } from '@app/navigation/guards';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import SocialLinks from '@app/schema/generated/SocialLinks';
import SocialLinksUpdate from '@app/schema/generated/SocialLinksUpdate';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';
import { ExistingLinks } from './ExistingLinks';
import {
  dropInvalidLinks,
  hasChanges,
  invalidLinks,
  linksFromSaved,
  linksToSave,
  setLinkUrl,
  toggleLink,
  type SocialLink,
} from './socialLinksModel';
import type { SocialLinksSend } from './socialLinksSend';
import { socialLinksRepo } from './socialLinksStore';

const NETWORK_ONLY = { policy: 'network-only' } as const;

/** The store's links on social platforms: choose platforms, type their addresses, save the valid ones. */
export default function SocialLinksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useSettingsI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const askToDiscard = useUnsavedChangesAlert();
  const { store } = useLocalStore(socialLinksRepo);
  const state = useSelector(store, (current) => current);
  // A form starts from what the store has now, never from an older answer kept on the device.
  const query = useQuery(SocialLinks, { extras: NETWORK_ONLY });
  const answered = query.response !== undefined;
  const savedLinks = query.response?.data.shop.socialLinks;
  useEffect(() => {
    if (savedLinks && !store.get().loaded) {
      store.update({ links: linksFromSaved(savedLinks), saved: savedLinks, loaded: true });
    }
  }, [savedLinks, store]);
  const update = useMutation(SocialLinksUpdate);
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
        store.update({ saving: true });
        try {
          const { data, error } = await update({ variables: { links: linksToSave(links) } });
          const payload = data?.socialLinksUpdate;
          const [userError] = payload?.userErrors ?? [];
          if (userError) toast.showErrorToast(userError.message);
          else if (error || !payload?.socialLinks) toast.showErrorToast(failureMessage(error).message);
          else {
            store.update({ saved: payload.socialLinks });
            toast.showSuccessToast(i18n.translate('SocialLinks.saved'));
            leave();
          }
        } catch (error) {
          toast.showErrorToast(failureMessage(error).message);
        } finally {
          store.update({ saving: false });
        }
      };
      const finish = (links: readonly SocialLink[]) => {
        if (hasChanges(links, store.get().saved)) void save(links);
        else leave();
      };
      return {
        onAddPress: () => store.update({ pickerVisibility: true }),
        onAddSocialLinkPress: () => store.update({ pickerVisibility: true }),
        onPickerDismiss: () => store.update({ pickerVisibility: false }),
        onLinkToggle: (link) => store.update({ links: toggleLink(store.get().links, link.platform) }),
        onLinkUrlChange: (platform, url) =>
          store.update({ links: setLinkUrl(store.get().links, platform, url) }),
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
                onPress: () => {
                  const kept = dropInvalidLinks(store.get().links);
                  store.update({ links: kept });
                  finish(kept);
                },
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

  const content = useMemo(
    () => <ExistingLinks links={state.links} send={send} pickerVisibility={state.pickerVisibility} />,
    [state.links, state.pickerVisibility, send],
  );
  return (
    <Box flex={1} backgroundColor="bg-surface" testID={TestID.SocialLinksScreen.screen}>
      <Screen
        loading={query.loading && !answered}
        refreshing={false}
        blocking={state.saving}
        error={answered ? undefined : query.error}
        onRefresh={() => void query.refetch()}
        renderContent={() => (state.loaded ? content : null)}
      />
    </Box>
  );
}
