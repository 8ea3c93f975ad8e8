import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';

/** The contracts screen's header: its title and a cancel that goes back. Draws nothing itself. */
export function SubscriptionProductListNavBar() {
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ProductSubscriptions.title'),
      headerLeft: () => <CancelHeaderButton onPress={() => navigation.goBack()} iosPrefersText={false} />,
    });
  }, [navigation, i18n]);
  return null;
}
