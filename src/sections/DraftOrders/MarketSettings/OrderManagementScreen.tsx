import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { ScrollView, Text } from '@app/design-system';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { OrderManagementValue } from './orderManagement';
import { OrderManagementRow } from './OrderManagementRow';

/** Chooses who manages a draft order: the programme (recommended) or the merchant's own store. */
export default function OrderManagementScreen() {
  const params = useTradovaStackRouteParams<'DraftOrderOrderManagement'>();
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  const [choice, setChoice] = useState<OrderManagementValue>(
    params.orderManagement ?? OrderManagementValue.Veltrane,
  );
  const { send } = useActions(
    () => ({
      onCancel: () => navigation.goBack(),
      onSave: () => {
        params.onSave?.(choice);
        navigation.goBack();
      },
    }),
    { name: 'OrderManagementScreen' },
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('OrderManagement.screenTitle'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} testID={TestID.OrderManagement.cancel} />,
      headerRight: () => <SaveHeaderButton onPress={send.onSave} testID={TestID.OrderManagement.save} />,
    });
  }, [navigation, i18n, send]);
  return (
    <ScrollView testID={TestID.OrderManagement.screen}>
      <Text margin="400">
        {i18n.translate('OrderManagement.description', {
          merchantOfRecord: i18n.translate('OrderManagement.merchantOfRecord'),
        })}
      </Text>
      <OrderManagementRow
        title={i18n.translate('OrderManagement.Veltrane.title')}
        isRecommended
        showCheckmark={choice === OrderManagementValue.Veltrane}
        onPress={() => setChoice(OrderManagementValue.Veltrane)}
        testID={TestID.OrderManagement.row(OrderManagementValue.Veltrane)}
      >
        <Text color="text-secondary">{i18n.translate('OrderManagement.Veltrane.veltraneDescription')}</Text>
      </OrderManagementRow>
      <OrderManagementRow
        title={i18n.translate('OrderManagement.Shop.title')}
        isRecommended={false}
        showCheckmark={choice === OrderManagementValue.Shop}
        onPress={() => setChoice(OrderManagementValue.Shop)}
        testID={TestID.OrderManagement.row(OrderManagementValue.Shop)}
      >
        <Text color="text-secondary">
          {i18n.translate('OrderManagement.Shop.yourStoreDescription', {
            barriersToUsingVeltrane: i18n.translate('OrderManagement.Shop.barriersToUsingVeltrane'),
          })}
        </Text>
      </OrderManagementRow>
    </ScrollView>
  );
}
