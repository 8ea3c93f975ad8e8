import { useEffect } from 'react';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useHomeStore, type HomeStoreState } from '../../store/homeStore';
import { toUnifiedTrialData, type UnifiedTrialData } from './unifiedTrial';

const selectUnifiedTrial = (state: HomeStoreState) => state.unifiedTrialQuery.data;

/** The rate and trial price the unified-trial notice shows; staff who may not see billing are not asked. */
export function useUnifiedTrialNotificationData(): UnifiedTrialData {
  const session = useSession();
  const skip = !session.permissions.includes(StaffMemberPermission.BillingSubscriptions);
  const { store } = useHomeStore();
  useEffect(() => {
    if (!skip) store.loadUnifiedTrial();
  }, [store, skip]);
  const answer = useSelector(store, selectUnifiedTrial);
  return toUnifiedTrialData(skip ? undefined : answer);
}
