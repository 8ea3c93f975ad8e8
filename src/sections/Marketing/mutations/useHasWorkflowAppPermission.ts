import { useFeatureFlag, FeatureFlags } from '@app/core/flags';
import { useQuery } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import WorkflowAppPermissions from '@app/schema/generated/WorkflowAppPermissions';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { hasWorkflowAppPermission, needsWorkflowPermissionQuery } from './workflowPermission';

/** Whether the staff member may use the workflow app, on which automations are built. */
export function useHasWorkflowAppPermission(): boolean {
  const flagOn = useFeatureFlag(FeatureFlags.c1fa8de5);
  const { permissions } = useSession();
  const hasApplications = permissions.includes(StaffMemberPermission.Applications);
  const skip = !needsWorkflowPermissionQuery({ flagOn, hasApplications });
  const query = useQuery(WorkflowAppPermissions, { skip });
  return hasWorkflowAppPermission({
    flagOn,
    hasApplications,
    appPermissions: query.response?.data.staffMember?.permissions.appPermissions,
  });
}
