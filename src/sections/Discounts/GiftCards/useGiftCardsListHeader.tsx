/*
 * Puts the title and two buttons into the navigation header. A layout effect sets them, so they
 * are in place before the screen is painted, and it runs again when the navigation object, the
 * translations, the handlers or the store change.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SharedTriggerOrigin } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { Box } from '@app/design-system';
import { HeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import type { GiftCardsListStoreInstance } from './store/giftCardsListStore';

/** The list's title, and its Select and Create buttons. */
export function useGiftCardsListHeader(
  store: GiftCardsListStoreInstance,
  send: {
    onBulkSelectToggle(on: boolean, origin: SharedTriggerOrigin): void;
    onCreateGiftCard(): void;
  },
  i18n: I18nObject,
) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('GiftCardsList.title'),
      // Select reads the store when pressed, not when rendered. A captured flag would go stale
      // after the first press, because the effect doesn't depend on the selecting state.
      headerRight: () => (
        <Box flexDirection="row">
          <HeaderButton
            icon="CheckCircleIcon"
            onPress={() => send.onBulkSelectToggle(!store.get().selecting, SharedTriggerOrigin.Menu)}
            testID={TestID.GiftCardsListScreen.select}
          >
            {i18n.translate('GiftCardsList.select')}
          </HeaderButton>
          <HeaderButton
            icon="PlusIcon"
            onPress={send.onCreateGiftCard}
            testID={TestID.GiftCardsListScreen.create}
          >
            {i18n.translate('GiftCardsList.create')}
          </HeaderButton>
        </Box>
      ),
    });
  }, [navigation, i18n, send, store]);
}
