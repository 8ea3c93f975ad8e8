import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useOrderMarkAsPaidI18n } from '../useOrderManagementI18n';
import { buildDescriptionState } from './buildDescriptionState';
import { useMarkAsPaidStore } from './store/markAsPaidStore';

export function useOrderMarkAsPaidQuery(orderId: string) {
  const [i18n] = useOrderMarkAsPaidI18n();
  const { store } = useMarkAsPaidStore(orderId);
  const { data: answer, status } = useSelector(store, (state) => state.detailsQuery);
  return {
    markAsPaidInfoQueryDetails: {
      markAsPaidInfo: buildDescriptionState(i18n.translate, answer),
      // Loading from the first frame, before the request has gone.
      loading: (status.isLoading || !status.options) && !status.hasResponseData,
      refetch: () => void store.refetch(),
      refetching: status.isRefetching,
      notFound: answer !== undefined && !answer.order,
    },
  };
}

/**
 * Marks the order as paid. Only a clean answer succeeds: a GraphQL error without user errors, or an answer
 * without the mark, shows its message and keeps the screen, as a user error does.
 */
export function useOrderMarkAsPaidMutation(orderId: string) {
  const { store } = useMarkAsPaidStore(orderId);
  const mutating = useSelector(store, (state) => state.mutating);
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const sendResult = useNativeCallback();
  const navigation = useNavigation();
  const submit = useCallback(
    async (id: string) => {
      const outcome = await store.markAsPaid(id);
      if (outcome.kind === 'refused') toast.showErrorToast(outcome.message);
      else if (outcome.kind === 'failed') toast.showErrorToast(failureMessage(outcome.error).message);
      else if (outcome.kind === 'paid') {
        sendResult({});
        navigation.goBack();
      }
    },
    [store, toast, failureMessage, sendResult, navigation],
  );
  return { mutating, submit };
}
