import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { Translate } from '@app/core/i18n';
import { CancelHeaderButton } from '@app/navigation/headerButtons';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';

/** Sets the header after every render, so the subtitle follows the order's name; draws nothing itself. */
export function OrderCancelNavBar({
  orderName,
  translate,
}: {
  readonly orderName: string;
  readonly translate: Translate;
}) {
  const navigation = useNavigation();
  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both lines stay in the header at large text: it grows to hold them.
      headerStyle: { minHeight: headerMinHeight },
      headerLeft: () => (
        <CancelHeaderButton onPress={() => navigation.goBack()} testID="order-cancel-close" />
      ),
      headerTitle: () => (
        <TitleAndSubtitleHeader title={translate('OrderCancel.Header.title')} subtitle={orderName} />
      ),
    });
  });
  return null;
}
