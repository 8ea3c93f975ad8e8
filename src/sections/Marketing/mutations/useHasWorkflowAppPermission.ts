/*
 * Joins the feature flag, the session's permissions and the shared permission query into one yes
 * or no. The query is started from an effect, and its answer arrives through the selector, which
 * renders the caller again.
 */
import { useEffect } from 'react';
import { useFeatureFlag, FeatureFlags } from '@app/core/flags';
import { useSession } from '@app/core/session';
import { useSelector } from '@app/core/store';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import {
  useWorkflowAppPermissionStore,
  type WorkflowAppPermissionState,
} from './store/workflowAppPermissionStore';
import { hasWorkflowAppPermission, needsWorkflowPermissionQuery } from './workflowPermission';

/**
 * Kept outside the hook so the selector is the same function on every render.
 */
const selectAppPermissions = (state: WorkflowAppPermissionState) => state.permissionsQuery.data;

/** Whether the staff member may use the workflow app, on which automations are built. */
export function useHasWorkflowAppPermission(): boolean {
  const flagOn = useFeatureFlag(FeatureFlags.c1fa8de5);
  const { permissions } = useSession();
  const hasApplications = permissions.includes(StaffMemberPermission.Applications);
  const needed = needsWorkflowPermissionQuery({ flagOn, hasApplications });
  const { store } = useWorkflowAppPermissionStore();
  useEffect(() => {
    // Several mounted callers may each get here; load itself drops the repeats.
    if (needed) store.load();
  }, [store, needed]);
  const appPermissions = useSelector(store, selectAppPermissions);
  // Until an answer is there, a needed check gives false.
  return hasWorkflowAppPermission({
    flagOn,
    hasApplications,
    appPermissions: needed ? appPermissions : undefined,
  });
}
