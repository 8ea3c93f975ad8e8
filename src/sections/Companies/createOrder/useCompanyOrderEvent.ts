import { useContext, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { CompanyOrderEventContext } from './CompanyOrderEventContext';

export interface EditDraftOrderArgs {
  readonly draftOrderId: string;
  readonly draftOrderTitle: string;
  readonly isNewlyCreatedOrder: boolean;
}

/** The draft order opener: a draft opens in the draft-order editor. */
export function useNavigateToDraftOrderDetails() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      editDraftOrder: (args: EditDraftOrderArgs) => navigation.navigate('NativeDraftOrderDetails', args),
    }),
    [navigation],
  );
}

/** Opens each draft made for a company under `key` while the caller is shown; none after it has gone. */
export function useCompanyOrderListener(key: string, editDraftOrder: (args: EditDraftOrderArgs) => void) {
  const events = useContext(CompanyOrderEventContext);
  useEffect(
    () =>
      events.listen(key, (draftOrderId) =>
        editDraftOrder({ draftOrderId, draftOrderTitle: '', isNewlyCreatedOrder: true }),
      ),
    [events, key, editDraftOrder],
  );
}

export function useCompanyOrderEvent(key: string) {
  const { editDraftOrder } = useNavigateToDraftOrderDetails();
  useCompanyOrderListener(key, editDraftOrder);
}
