import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import OrderMarkAsPaid from '@app/schema/generated/OrderMarkAsPaid';
import OrderMarkAsPaidDetails from '@app/schema/generated/OrderMarkAsPaidDetails';
import { useOrderMarkAsPaidI18n } from '../useOrderManagementI18n';
import { buildDescriptionState } from './buildDescriptionState';

export function useOrderMarkAsPaidQuery(orderId: string) {
  const [i18n] = useOrderMarkAsPaidI18n();
  const query = useQuery(OrderMarkAsPaidDetails, { variables: { orderId } });
  const answer = query.response?.data;
  return {
    markAsPaidInfoQueryDetails: {
      markAsPaidInfo: buildDescriptionState(i18n.translate, answer),
      loading: query.loading && !query.response,
      refetch: () => void query.refetch(),
      refetching: query.refetching,
      notFound: answer !== undefined && !answer.order,
    },
  };
}

/**
 * Marks the order as paid. Only a clean answer succeeds: a GraphQL error without user errors, or an answer
 * without the mark, shows its message and keeps the screen, as a user error does.
 */
export function useOrderMarkAsPaidMutation() {
  const [mutating, setMutating] = useState(false);
  // A second press before the screen redraws must send nothing either.
  const inFlight = useRef(false);
  const mutate = useMutation(OrderMarkAsPaid, { triggerAction: { scope: 'Order', variant: 'update' } });
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const sendResult = useNativeCallback();
  const navigation = useNavigation();
  const submit = useCallback(
    async (id: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setMutating(true);
      try {
        const { data, error } = await mutate({ variables: { orderMarkAsPaidInput: { id } } });
        inFlight.current = false;
        setMutating(false);
        const [first] = data?.orderMarkAsPaid?.userErrors ?? [];
        if (first) toast.showErrorToast(first.message);
        else if (error || !data?.orderMarkAsPaid) toast.showErrorToast(failureMessage(error).message);
        else {
          sendResult({});
          navigation.goBack();
        }
      } catch (error) {
        inFlight.current = false;
        setMutating(false);
        toast.showErrorToast(failureMessage(error).message);
      }
    },
    [mutate, toast, failureMessage, sendResult, navigation],
  );
  return { mutating, submit };
}
