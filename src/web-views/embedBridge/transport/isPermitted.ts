import { describeType } from '../actions/groups';
import type { AnyAction, PermissionMap, PermissionType } from '../actions/types';

/** True when the table, looked up by the action's group and action key, has the asked flag set. */
export function isPermitted(
  table: PermissionMap | undefined,
  action: AnyAction | undefined,
  kind: PermissionType,
): boolean {
  const description = describeType(action?.type);
  if (!table || !description) return false;
  return table[description.group]?.[description.key]?.[kind] === true;
}
