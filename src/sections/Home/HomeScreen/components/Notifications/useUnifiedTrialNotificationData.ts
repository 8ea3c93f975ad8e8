import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import UnifiedTrialInfoModal from '@app/schema/generated/UnifiedTrialInfoModal';
import { toUnifiedTrialData, type UnifiedTrialData } from './unifiedTrial';

/** The rate and trial price the unified-trial notice shows; staff who may not see billing are not asked. */
export function useUnifiedTrialNotificationData(): UnifiedTrialData {
  const session = useSession();
  const skip = !session.permissions.includes(StaffMemberPermission.BillingSubscriptions);
  const { response } = useQuery(UnifiedTrialInfoModal, { skip });
  return toUnifiedTrialData(skip ? undefined : response?.data);
}
