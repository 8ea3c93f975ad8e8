import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { Screen } from '@app/design-system/screen';
import CustomerAppliedTags from '@app/schema/generated/CustomerAppliedTags';
import CustomerTagsSave from '@app/schema/generated/CustomerTagsSave';
import { CancelHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import { CustomerTagsDetails } from './CustomerTagsDetails';

/**
 * One customer's tags as chips. Changes stay on the screen until Save, which replaces the customer's tags;
 * Cancel leaves them as they were. Blank and repeated tags are not added.
 */
export default function CustomerTagsDetailsScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerTagsDetails'>();
  const navigation = useNavigation();
  const [i18n] = useCustomersIndexI18n();
  const toast = useShowToast();
  const describeFailure = useFailureMessage();
  const [edited, setEdited] = useState<readonly string[]>();
  const answer = useQuery(CustomerAppliedTags, { variables: { customerId } });
  const save = useMutation(CustomerTagsSave, { triggerAction: { scope: 'Customer', variant: 'update' } });
  const customer = answer.response?.data.customer;
  const tags = edited ?? customer?.tags ?? [];

  const { send } = useActions(
    () => ({
      addTag(text: string) {
        const tag = text.trim();
        if (tag === '' || tags.includes(tag)) return;
        setEdited([...tags, tag]);
      },
      removeTag: (tag: string) => setEdited(tags.filter((each) => each !== tag)),
      onCancel: () => navigation.goBack(),
      async onSave() {
        try {
          const result = await save({ variables: { input: { id: customerId, tags: [...tags] } } });
          const userErrors = result.data?.customerUpdate?.userErrors ?? [];
          if (result.error) toast.showErrorToast(describeFailure(result.error).message);
          else if (userErrors.length > 0)
            toast.showErrorToast(userErrors[0]?.message ?? i18n.translate('Update.fail'));
          else {
            toast.showSuccessToast(i18n.translate('Update.success'));
            navigation.goBack();
          }
        } catch (error) {
          toast.showErrorToast(describeFailure(error).message);
        }
      },
    }),
    { name: 'CustomerTagsActions' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CustomerTagsDetailsScreen.title'),
      headerLeft: () => <CancelHeaderButton onPress={send.onCancel} testID="customer-tags-details-cancel" />,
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
      loading={answer.loading}
      error={answer.error}
      refreshing={answer.refetching}
      testID={TestID.CustomerTagsDetailsScreen.screen}
      renderContent={() =>
        customer || answer.error ? (
          <CustomerTagsDetails tags={tags} send={send} i18n={i18n} />
        ) : (
          // A customer deleted meanwhile.
          <EmptyState title={i18n.translate('CustomersIndex.noResult')} icon="SearchIcon" />
        )
      }
    />
  );
}
