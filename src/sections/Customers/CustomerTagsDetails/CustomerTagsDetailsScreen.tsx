/*
 * Lets the user edit one customer's tags by joining a store local to the screen with the tag view,
 * the header buttons and the toasts. The customer id comes from the route, and the store made for
 * it loads the saved tags. Edits go through `send` into the store and come back as the shown
 * `tags`. Nothing is sent to the server before Save in the header.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import { CustomerTagsDetails } from './CustomerTagsDetails';
import { selectShownTags, useCustomerTagsDetailsStore } from './store/customerTagsDetailsStore';

/**
 * One customer's tags as chips. Changes stay on the screen until Save, which replaces the customer's tags;
 * Cancel leaves them as they were.
 */
export default function CustomerTagsDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerTagsDetails'>();
  const navigation = useNavigation();
  const [i18n] = useCustomersIndexI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const { store } = useCustomerTagsDetailsStore(customerId);
  const { data: customer, status } = useSelector(store, (state) => state.customerAppliedTagsQuery);
  const tags = useSelector(store, selectShownTags);

  const { send } = useActions(
    () => ({
      addTag: store.addTag,
      removeTag: store.removeTag,
      onCancel: () => navigation.goBack(),
      // Each outcome ends in a toast, but only a saved one leaves the screen. After a failure or a
      // refusal the edits are still in the store, so the user can change them and save again.
      async onSave() {
        const outcome = await store.save();
        if (outcome.kind === 'failed') toast.showErrorToast(describeFailure(outcome.error).message);
        else if (outcome.kind === 'refused')
          toast.showErrorToast(outcome.message ?? i18n.translate('Update.fail'));
        else {
          toast.showSuccessToast(i18n.translate('Update.success'));
          navigation.goBack();
        }
      },
    }),
    { name: 'CustomerTagsActions' },
  );

  // The header is drawn by the navigator, so its buttons are handed over as options. `customer` is
  // a dependency because the disabled state of Save is read from it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomerTagsDetailsScreen.title'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} testID="customer-tags-details-cancel" />,
      // Save replaces the whole tag list, so it stays disabled until the customer is loaded.
      // Before that the shown tags are empty or just the ones typed here, and saving them would
      // drop tags the user never saw.
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!customer}
          testID="customer-tags-details-save"
        />
      ),
    });
  }, [navigation, i18n, send, customer]);

  return (
    <Screen
      // Loading until the first request was sent, too: the store sends it after the first render.
      loading={isLoadingOrUnasked(status)}
      error={status.error}
      refreshing={status.isRefetching}
      testID={TestID.CustomerTagsDetailsScreen.screen}
      renderContent={() =>
        customer || status.error ? (
          <CustomerTagsDetails tags={tags} send={send} i18n={i18n} />
        ) : (
          // A customer deleted meanwhile.
          <EmptyState title={i18n.translate('CustomersIndex.noResult')} icon="SearchIcon" />
        )
      }
    />
  );
}
