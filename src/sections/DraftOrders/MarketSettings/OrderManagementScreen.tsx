/*
 * Lets the user pick the order's manager and writes the pick into the store shared with market
 * settings. The pick stays local until Save, so Cancel only has to go back.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSharedStore } from '@app/core/store';
import { ScrollView } from '@app/design-system';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { OrderManagementValue } from './orderManagement';
import { OrderManagementSettings } from './OrderManagementSettings';
import { marketSettingsRepo } from './store/marketSettingsStore';

/** Chooses who manages a draft order: the programme (recommended) or the merchant's own store. */
export default function OrderManagementScreen() {
  const params = useTradovaStackRouteParams<'DraftOrderOrderManagement'>();
  const navigation = useNavigation();
  const [i18n] = useDraftOrdersI18n();
  // Joins the instance the market settings screen opened; a different id would save the choice
  // where that screen doesn't look.
  const { store } = useSharedStore(marketSettingsRepo, params.sharedStoreId);
  // The param is read for the first render only, and without one the programme's row starts
  // checked.
  const [choice, setChoice] = useState<OrderManagementValue>(
    params.orderManagement ?? OrderManagementValue.Veltrane,
  );
  const { send } = useActions(
    () => ({
      onCancel: () => navigation.goBack(),
      onSave: () => {
        // Saves even an untouched pick, which turns a manager that came from the market into an
        // explicit choice that outranks it from then on.
        store.chooseOrderManagement(choice);
        navigation.goBack();
      },
    }),
    { name: 'OrderManagementScreen' },
  );
  // Puts Cancel on the left and Save on the right, replaced whenever the actions change so that
  // the buttons call the current ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('OrderManagement.screenTitle'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} testID={TestID.OrderManagement.cancel} />,
      headerRight: () => <SaveHeaderButton onPress={send.onSave} testID={TestID.OrderManagement.save} />,
    });
  }, [navigation, i18n, send]);
  return (
    <ScrollView testID={TestID.OrderManagement.screen}>
      <OrderManagementSettings choice={choice} onChoose={setChoice} />
    </ScrollView>
  );
}
