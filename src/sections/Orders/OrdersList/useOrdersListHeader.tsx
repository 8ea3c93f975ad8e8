import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { I18nObject } from '@app/core/i18n';
import { HeaderButton } from '@app/navigation/headerButtons';

/** The list's title (its saved search's name when it opened on one) and the header's "more" button. */
export function useOrdersListHeader(
  savedSearchName: string | undefined,
  i18n: I18nObject,
  onMore: () => void,
) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: savedSearchName ?? i18n.translate('OrderList.title'),
      headerRight: () => (
        <HeaderButton icon="MenuHorizontalIcon" onPress={onMore} testID="orders-list-more">
          {i18n.translate('OrderList.moreActions')}
        </HeaderButton>
      ),
    });
  }, [navigation, savedSearchName, i18n, onMore]);
}
