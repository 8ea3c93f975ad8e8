/*
 * Connects the sales channels route to its store, its header and its layout. The route's
 * parameters seed the store's selection and then the channels are loaded; toggles and dates go to
 * the store, whose state feeds the layout and the save button's header. Saving depends on the
 * context: a collection hands the selection back to the caller, while a product is saved through
 * the store first and reported afterwards. Edits are guarded in the handlers as well as in the
 * rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import type { SalesChannelInfo } from './salesChannelsModel';
import { ProductSalesChannelsLayout } from './ProductSalesChannelsLayout';
import { salesChannelsRepo } from './store/salesChannelsStore';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';
import { useSalesChannels } from './useSalesChannels';
import { useSalesChannelsHeader } from './useSalesChannelsHeader';

export default function SalesChannelsScreen() {
  const params = useTradovaStackRouteParams<'SalesChannels'>();
  const navigation = useNavigation();
  const [i18n] = useSalesChannelsi18n();
  const toast = useShowToast();
  const context = params.context;
  // An absent parameter means an ordinary product, so no subscription banner is shown.
  const isSubscription = params.isSubscription ?? false;
  // Editing has to be granted explicitly: a route opened without this parameter is read-only.
  const canEdit = params.canEditProduct ?? false;
  // The selection passed by the caller goes in twice, as the initial selection and through seed,
  // and seed runs before loadChannels starts. An absent selection becomes an empty one.
  const { store } = useLocalStore(salesChannelsRepo, {
    initialize: () => ({
      initialSelectedChannels: params.selectedChannels ?? [],
    }),
    // Seeded once, before the first answer; later answers re-express the selection.
    onInit: (opened) => {
      opened.seed(params.selectedChannels ?? []);
      // The load is not awaited, so the screen can draw its loading state in the meantime.
      void opened.loadChannels();
    },
  });
  const openUrl = useOpenUrlAction();

  // Selects the whole state, so any change in the store redraws the screen.
  const state = useSelector(store, (current) => current);
  const { send } = useActions(
    () => ({
      // Replaces the selection as a whole, where onToggleChannel changes a single channel.
      onSelectionChange(ids: readonly string[]) {
        // Without edit rights the call is dropped silently, whatever the rows allow.
        if (canEdit) store.select(ids);
      },
      onToggleChannel(id: string) {
        if (canEdit) store.toggle(id);
      },
      // Takes the url alone; the app id that a row sends as a second argument is ignored here.
      onLearnMorePressed(url: string) {
        void openUrl(url);
      },
      // A null date passes through unchanged and stands for removing the schedule.
      onAvailabilityChange(channel: SalesChannelInfo, date: Date | null) {
        if (canEdit) store.updateAvailability(channel, date);
      },
      // Leaves the screen on success only. A refused product save keeps the screen open with the
      // selection still in the store, so the user can change it and try again.
      async onSave() {
        // Read from the store at the moment of saving rather than from the rendered state, so the
        // latest toggle is included.
        const { selectedChannels } = store.get();
        if (context === 'collections') {
          // Collection details saves or keeps the channels itself.
          params.onChannelsUpdate?.(selectedChannels);
          navigation.goBack();
          return;
        }
        // A product save needs an id to save under; without one the press has no effect.
        if (!params.productId) return;
        const outcome = await store.saveSelection(
          params.productId,
          i18n.translate('SalesChannelsScreen.SaveChanges.error'),
        );
        // No outcome means there is nothing to report: no toast appears and the screen stays open.
        if (!outcome) return;
        if (!outcome.saved) {
          toast.showErrorToast(outcome.message);
          return;
        }
        toast.showSuccessToast(i18n.translate('SalesChannelsScreen.SaveChanges.success'));
        // Reports the selection read before the save began, so a toggle made while waiting is not
        // passed on as saved.
        params.onChannelsUpdate?.(selectedChannels);
        navigation.goBack();
      },
    }),
    { name: 'useSalesChannelsActions' },
  );
  // Receives send because the rows call these handlers; it returns the list source together with
  // the load flags the layout needs.
  const channels = useSalesChannels(store, send, isSubscription, context, canEdit);

  // Shares the save handler with the header, along with the flags for a running save and for
  // unsaved changes.
  useSalesChannelsHeader({
    canEdit,
    context,
    onSave: send.onSave,
    mutating: state.mutating,
    isDirty: state.isDirty,
  });

  return (
    <ProductSalesChannelsLayout
      channels={state.channels}
      error={state.error}
      send={send}
      listSource={channels.listSource}
      refetch={channels.refetch}
      loading={channels.loading}
      loadedFromCache={channels.loadedFromCache}
      refetching={channels.refetching}
      isSubscription={isSubscription}
      canEditProduct={canEdit}
      context={context}
    />
  );
}
