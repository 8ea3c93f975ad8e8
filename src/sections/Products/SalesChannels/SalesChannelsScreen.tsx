import { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { DoneHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useOpenUrlAction } from '@app/navigation/openUrl';
import type { SalesChannelInfo } from './salesChannelsModel';
import { ProductSalesChannelsLayout } from './ProductSalesChannelsLayout';
import { salesChannelsRepo } from './store/salesChannelsStore';
import { SalesChannelsTestID } from '../testIDs';
import { useSalesChannelsi18n } from './useSalesChannelsi18n';
import { useSalesChannels } from './useSalesChannels';
import { useUpdateProductSalesChannels } from './useUpdateProductSalesChannels';

export default function SalesChannelsScreen() {
  const params = useTradovaStackRouteParams<'SalesChannels'>();
  const navigation = useNavigation();
  const [i18n] = useSalesChannelsi18n();
  const toast = useShowToast();
  const context = params.context;
  const isSubscription = params.isSubscription ?? false;
  const canEdit = params.canEditProduct ?? false;
  const { store } = useLocalStore(salesChannelsRepo, {
    initialize: () => ({
      initialSelectedChannels: params.selectedChannels ?? [],
    }),
    onInit: (opened) => void opened.loadChannels(),
  });
  useEffect(() => {
    store.seed(params.selectedChannels ?? []);
    // Seeded once, before the first answer; later answers re-express the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  const updateProductSalesChannels = useUpdateProductSalesChannels(store);
  const openUrl = useOpenUrlAction();

  const state = useSelector(store, (current) => current);
  const { send } = useActions(
    () => ({
      onSelectionChange(ids: readonly string[]) {
        if (canEdit) store.select(ids);
      },
      onToggleChannel(id: string) {
        const ids = store.get().selectedChannels.map((channel) => channel.id);
        if (canEdit) store.select(ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]);
      },
      onLearnMorePressed(url: string) {
        void openUrl(url);
      },
      onAvailabilityChange(channel: SalesChannelInfo, date: Date | null) {
        if (canEdit) store.updateAvailability(channel, date);
      },
      async onSave() {
        const { selectedChannels } = store.get();
        if (context === 'collections') {
          // Collection details saves or keeps the channels itself.
          params.onChannelsUpdate?.(selectedChannels);
          navigation.goBack();
          return;
        }
        if (!params.productId || store.get().mutating) return;
        store.saveStarted();
        const result = await updateProductSalesChannels(params.productId, selectedChannels);
        store.saveEnded();
        if (result.type !== 'success') {
          const message =
            result.type === 'userErrors'
              ? result.messages.join('\n')
              : i18n.translate('SalesChannelsScreen.SaveChanges.error');
          store.saveFailed(message);
          toast.showErrorToast(message);
          return;
        }
        toast.showSuccessToast(i18n.translate('SalesChannelsScreen.SaveChanges.success'));
        params.onChannelsUpdate?.(selectedChannels);
        navigation.goBack();
      },
    }),
    { name: 'useSalesChannelsActions' },
  );
  const channels = useSalesChannels(store, send, isSubscription, context, canEdit);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('SalesChannelsScreen.title'),
      headerBackTitle: i18n.translate('SalesChannelsScreen.back'),
      headerRight: () =>
        !canEdit ? null : context === 'collections' ? (
          <DoneHeaderButton onPress={() => void send.onSave()} testID={SalesChannelsTestID.save} />
        ) : (
          <SaveHeaderButton
            onPress={() => void send.onSave()}
            disabled={state.mutating || !state.isDirty}
            testID={SalesChannelsTestID.save}
          />
        ),
    });
  }, [navigation, i18n, canEdit, context, send, state.mutating, state.isDirty]);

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
