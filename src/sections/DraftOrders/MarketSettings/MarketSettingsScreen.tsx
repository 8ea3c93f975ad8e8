/*
 * Looks up the market for the draft's country, works out who manages the order, and sends both to
 * the host on Done. State lives in a shared store under an id made for this opening; the
 * order-management screen gets that id and saves its choice there, which redraws this screen.
 * Leaving without Done calls no host callback.
 */
import { useCallback, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { generateUUID, useActions } from '@app/core/actions';
import { useSelector, useSharedStore } from '@app/core/store';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useIsVeltraneActive, useMarketsSettingsNativeCallback } from '../hooks/useVeltrane';
import { TestID } from '../testIDs';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { MarketSettingsLayout } from './MarketSettingsLayout';
import { currencySymbol, OrderManagementValue } from './orderManagement';
import { marketSettingsRepo } from './store/marketSettingsStore';

/** Drawn with the push that opens the screen; its button comes from the screen. */
export const header = titledHeader(function useMarketSettingsTitle() {
  const [i18n] = useDraftOrdersI18n();
  return i18n.translate('MarketSettings.screenTitle');
});

/** A draft order's market and who manages it, handed back to the host on Done. */
export default function MarketSettingsScreen() {
  // Opened without params, the fields read as undefined: no lookup is sent and the market text
  // says there is none.
  const params = useTradovaStackRouteParams<'DraftOrderMarketSettings'>() ?? {};
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useDraftOrdersI18n();
  const sendToHost = useMarketsSettingsNativeCallback();
  const { isUsingVeltrane } = useIsVeltraneActive();
  // The order-management screen writes its choice into this instance.
  const [sharedStoreId] = useState(() => `draft-order-market-settings-${generateUUID()}`);
  // Starts from the manager passed in, if any, so an earlier choice outranks what the market
  // lookup brings.
  const { store } = useSharedStore(marketSettingsRepo, sharedStoreId, {
    initialize: () => ({ orderManagement: params.orderManagement }),
    onInit: (opened) => opened.loadMarket(params.countryCode),
  });
  const { data: record, status: marketStatus } = useSelector(store, (state) => state.marketQuery);
  // Loading until the lookup was sent, too: the store sends it after the first render.
  const marketLoading = marketStatus.isLoading || (Boolean(params.countryCode) && !marketStatus.options);
  const orderManagement = useSelector(store, (state) => state.orderManagement);
  // An explicit choice wins, then the market's own manager, then the shop. With no choice and
  // `managedBy` 'VELTRANE' this gives 'VELTRANE'; once 'SHOP' is saved it gives 'SHOP', whatever
  // the market says. Until the record arrives it falls back to the shop.
  const managed =
    orderManagement ??
    (record?.managedBy === 'VELTRANE' ? OrderManagementValue.Veltrane : OrderManagementValue.Shop);

  const { send } = useActions(
    () => ({
      onDone: () => {
        // `record` is undefined when Done is pressed before the lookup answers or when there is no
        // market; `managed` is sent either way, even if its section is hidden.
        sendToHost(record, managed);
        navigation.goBack();
      },
      // Passes the manager in effect, not just an explicit choice, so the next screen opens with
      // the same one checked that is shown here.
      onEditOrderManagement: () =>
        navigation.navigate('DraftOrderOrderManagement', {
          orderManagement: managed,
          sharedStoreId,
        }),
    }),
    { name: 'MarketSettingsScreen' },
  );
  // Keeps its identity while `send` does, so the header slot isn't handed a new render function on
  // every render of this screen.
  const renderDone = useCallback(
    () => <DoneHeaderButton onPress={send.onDone} testID={TestID.MarketSettings.done} />,
    [send],
  );
  // Handed to the bar's own slot: only the button draws, not the stack again.
  useStackHeaderRight(renderDone);

  // Names the country in the user's language, such as United Kingdom for GB in English; a code
  // without a known name shows as itself.
  const country = params.countryCode
    ? (new Intl.DisplayNames([i18n.locale], { type: 'region' }).of(params.countryCode) ?? params.countryCode)
    : '';
  // The management section depends on the store using the programme, while the market section is
  // there for every draft.
  return (
    <MarketSettingsLayout
      marketTitle={i18n.translate('MarketSettings.MarketSection.title')}
      marketLoading={marketLoading}
      marketText={
        record
          ? i18n.translate('MarketSettings.MarketSection.subtitle', {
              country,
              currencyCode: record.currencyCode,
              currencySymbol: currencySymbol(i18n.locale, record.currencyCode),
            })
          : i18n.translate('MarketSettings.MarketSection.none')
      }
      orderManagement={
        isUsingVeltrane
          ? {
              title: i18n.translate('MarketSettings.OrderManagement.title'),
              badge: i18n.translate('MarketSettings.OrderManagement.newBadge'),
              value:
                managed === OrderManagementValue.Veltrane
                  ? i18n.translate('MarketSettings.OrderManagement.veltrane')
                  : i18n.translate('MarketSettings.OrderManagement.shop'),
              editLabel: i18n.translate('MarketSettings.edit'),
              onEdit: send.onEditOrderManagement,
            }
          : undefined
      }
    />
  );
}
