import { parseGid } from '@app/core/gid';

/** The numeric id of the workflow app, on which automations are built. */
export const WORKFLOW_APP_ID = '1602671';

export interface WorkflowPermissionInputs {
  /** The flag that gates the check; off means everyone may. */
  readonly flagOn: boolean;
  /** The staff member's general right to use apps. */
  readonly hasApplications: boolean;
  /** The app ids of the permission query's answer; undefined while there is none, or when it failed. */
  readonly appPermissions?: readonly string[];
}

/** Only asked when neither the flag nor the general right settles it. */
export const needsWorkflowPermissionQuery = ({ flagOn, hasApplications }: WorkflowPermissionInputs) =>
  flagOn && !hasApplications;

export function hasWorkflowAppPermission(inputs: WorkflowPermissionInputs): boolean {
  if (!needsWorkflowPermissionQuery(inputs)) return true;
  return (inputs.appPermissions ?? []).some((id) => parseGid(id) === WORKFLOW_APP_ID);
}
