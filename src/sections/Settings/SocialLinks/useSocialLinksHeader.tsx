/*
 * Puts the title, the back label and the two action buttons into the navigation header from inside
 * the form. The header is set again whenever the actions, the translations or the loaded and
 * saving flags change.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton, HeaderButtonGroup } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';

/** The bar's add and done buttons, held while the links load and while they save. */
export function useSocialLinksHeader(
  send: { onAddPress(): void; onDonePress(): void },
  loaded: boolean,
  saving: boolean,
) {
  const navigation = useNavigation();
  const [i18n] = useSettingsI18n();
  // A layout effect sets the options before the screen is painted, so no frame shows a stale
  // header.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: i18n.translate('SocialLinks.Header.title'),
        headerBackTitle: i18n.translate('SocialLinks.Header.ButtonBack'),
        // Add waits only for the load, while Done also waits for a running save.
        headerRight: () => (
          <HeaderButtonGroup>
            <HeaderButton
              onPress={send.onAddPress}
              icon="PlusIcon"
              disabled={!loaded}
              testID={TestID.SocialLinksScreen.add}
            >
              {i18n.translate('SocialLinks.Header.ButtonAdd')}
            </HeaderButton>
            <HeaderButton
              onPress={send.onDonePress}
              disabled={!loaded || saving}
              testID={TestID.SocialLinksScreen.done}
            >
              {i18n.translate('SocialLinks.Header.ButtonDone')}
            </HeaderButton>
          </HeaderButtonGroup>
        ),
      }),
    [navigation, i18n, send, loaded, saving],
  );
}
