/*
 * Gathers what the gift cards list can do into handlers that change the store, navigate or ask for
 * confirmation. Sending and deactivating open an alert first; confirming it starts an async step
 * that logs the press, shows a loading toast, waits for the store, then settles the toast and
 * counts the outcome. Two smaller hooks supply the metric counters and analytics events used on
 * the way. Where a handler depends on the selection, it reads the store when called, so it sees
 * the current state and not that of an earlier render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { KestroEventAppContext, type SharedTriggerOrigin, useKestroUnified } from '@app/core/analytics';
import type { I18nObject } from '@app/core/i18n';
import { GIFT_CARDS_METRIC, useOpenTelemetry } from '@app/core/metrics';
import { Alert, useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { GiftCard } from './giftCardsModel';
import type { GiftCardsListStoreInstance } from './store/giftCardsListStore';

export function useGiftCardsListObserveMetrics() {
  const { incrementCounter } = useOpenTelemetry();
  // Takes the operation now and the result later: count('gift_card_send')('success') increments
  // the counter with operation gift_card_send and result success.
  const count = (operation: string) => (result: string) =>
    incrementCounter(GIFT_CARDS_METRIC, { operation, result });
  return useActions(
    () => ({
      trackGiftCardSend: count('gift_card_send'),
      trackGiftCardDisable: count('gift_card_disable'),
      trackGiftCardActivate: count('gift_card_activate'),
    }),
    { name: 'useGiftCardsListObserveMetrics' },
  );
}

export function useGiftCardsAnalytics() {
  const { track } = useKestroUnified({
    screenName: 'GiftCardsList',
    eventAppContext: KestroEventAppContext.Discounts,
  });
  return useActions(
    () => ({
      trackDisableGiftCardsPressed: () => track({ eventName: 'gift_cards_disable_pressed' }),
      trackSendGiftCardsPressed: () => track({ eventName: 'gift_cards_send_pressed' }),
      // The origin keeps apart the ways into bulk selection, such as a long press on a row or the
      // header button.
      trackBulkSelect: (origin: SharedTriggerOrigin) =>
        track({ eventName: 'gift_cards_bulk_select', eventDetailsNonSensitive: { origin } }),
    }),
    { name: 'useGiftCardsAnalytics' },
  );
}

/** The list's actions: what rows, tabs, banners and the bulk bar call. */
export function useGiftCardsListActions(store: GiftCardsListStoreInstance, i18n: I18nObject) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { showLoadingToast } = useShowToast();
  const { send: metrics } = useGiftCardsListObserveMetrics();
  const { send: analytics } = useGiftCardsAnalytics();
  const t = i18n.translate;

  // The press is logged here, after the confirmation, so a cancelled alert leaves no event. No ids
  // are passed on; the store has to work from its own selection.
  async function sendGiftCard() {
    analytics.trackSendGiftCardsPressed();
    const toast = showLoadingToast(t('GiftCardsList.BulkActions.Send.loading'));
    const result = await store.sendNotification();
    // Anything but 'success' shows the failure toast, while the metric below receives the store's
    // result unchanged.
    if (result === 'success') {
      toast.loadingSucceeded(t('GiftCardsList.BulkActions.Send.success'));
    } else {
      toast.loadingFailed(t('GiftCardsList.BulkActions.Send.error'));
    }
    metrics.trackGiftCardSend(result);
  }

  // Takes the same course as sending, but the store answers with a truth value, which is turned
  // into the 'success' or 'error' result for the metric.
  async function deactivateGiftCard() {
    analytics.trackDisableGiftCardsPressed();
    const toast = showLoadingToast(t('GiftCardsList.BulkActions.Deactivate.loading'));
    const succeeded = await store.disableGiftCards();
    if (succeeded) {
      toast.loadingSucceeded(t('GiftCardsList.BulkActions.Deactivate.success'));
      metrics.trackGiftCardDisable('success');
    } else {
      toast.loadingFailed(t('GiftCardsList.BulkActions.Deactivate.error'));
      metrics.trackGiftCardDisable('error');
    }
  }

  // The last two entries are the bare operations: calling them skips the alerts that
  // onSendGiftCard and onDeactivateGiftCard show first.
  return useActions(
    () => ({
      onAppliedSavedSearchChange: (id: string) => store.applySavedSearch(id),
      onGiftCardPress(card: GiftCard) {
        // During bulk selection a tap toggles the card and stops here, so that it doesn't open the
        // details as well.
        if (store.get().selecting) {
          store.toggleCardSelected(card.id);
          return;
        }
        navigation.navigate('GiftCardDetails', { giftCardId: card.id });
      },
      onChangeSelection: (ids: readonly string[]) => store.setSelection(ids),
      onBulkSelectToggle(on: boolean, origin: SharedTriggerOrigin) {
        // Only switching on is tracked; switching off just updates the store.
        if (on) analytics.trackBulkSelect(origin);
        store.setSelecting(on);
      },
      onViewSelectedToggle: (viewSelected: boolean) => store.setViewSelected(viewSelected),
      onCreateGiftCard: () => navigation.navigate('GiftCardCreateWebView', undefined),
      // Encoding keeps the id inside its query value: a&b becomes a%26b instead of starting a
      // second parameter.
      onUnprocessableBannerPress: (providerId: string) =>
        navigation.navigate('AdminWebView', {
          url: `/settings/payments/gift_cards?provider=${encodeURIComponent(providerId)}`,
        }),
      onNonCurrencyBannerPress: () => store.showEnabledCards(),
      onBannerDismissed: (key: 'nonShopCurrency' | 'unprocessable' | 'productsHidden') =>
        store.dismissBanner(key),
      onSendGiftCard() {
        // Read when the alert opens and used only for its wording; the send itself doesn't receive
        // it.
        const count = store.get().selectedIDs.length;
        Alert.alert(
          t('GiftCardsList.BulkActions.Send.Alert.title', { count }),
          t('GiftCardsList.BulkActions.Send.Alert.description', { count }),
          [
            { text: t('GiftCardsList.BulkActions.Send.Alert.cancel'), style: 'cancel' },
            { text: t('GiftCardsList.BulkActions.Send.Alert.send'), onPress: () => void sendGiftCard() },
          ],
        );
      },
      onDeactivateGiftCard() {
        const count = store.get().selectedIDs.length;
        Alert.alert(
          t('GiftCardsList.BulkActions.Deactivate.Alert.title', { count }),
          t('GiftCardsList.BulkActions.Deactivate.Alert.description'),
          [
            { text: t('GiftCardsList.BulkActions.Deactivate.Alert.cancel'), style: 'cancel' },
            {
              text: t('GiftCardsList.BulkActions.Deactivate.Alert.deactivate'),
              style: 'destructive',
              onPress: () => void deactivateGiftCard(),
            },
          ],
        );
      },
      sendGiftCard,
      deactivateGiftCard,
    }),
    { name: 'useGiftCardsListActions' },
  );
}
