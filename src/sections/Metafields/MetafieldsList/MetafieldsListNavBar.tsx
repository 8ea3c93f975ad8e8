import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRemovalGuard } from '@app/navigation/guards';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { TestID } from '../testIDs';
import { useMetafieldsListI18n } from '../useMetafieldsI18n';

/**
 * The list's header: its title and a cancel button. Every way out (that button, the hardware back button)
 * goes through `onBackPressed` first, so the opener always hears of it before the list closes.
 */
export function MetafieldsListNavBar({ send }: { readonly send: { readonly onBackPressed: () => void } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [i18n] = useMetafieldsListI18n();
  useRemovalGuard(navigation, true, ({ leave }) => {
    send.onBackPressed();
    leave();
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('MetafieldsList.title'),
      headerLeft: () => (
        <CancelHeaderButton
          onPress={() => navigation.goBack()}
          iosPrefersText={false}
          testID={TestID.MetafieldsList.cancel}
        />
      ),
    });
  }, [navigation, i18n]);
  return null;
}
