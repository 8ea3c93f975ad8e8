export interface CompanyRole {
  readonly id: string;
  readonly name: string;
}

/** A role id, null for no access, or undefined while nothing is chosen. */
export type RoleSelectionValue = string | null | undefined;

export interface RoleChoice {
  /** The role's id, or null for the no-access choice. */
  readonly roleId: string | null;
  /** The role's name; absent for the no-access choice, whose label is the app's. */
  readonly name?: string;
  readonly checked: boolean;
}

/**
 * One choice per role, then no access when allowed. Nothing chosen leaves every choice off, which is not
 * the same as no access.
 */
export function buildRoleChoices(
  companyRoles: readonly CompanyRole[],
  selectedRoleId: RoleSelectionValue,
  allowNoAccess = true,
): RoleChoice[] {
  const choices: RoleChoice[] = companyRoles.map((role) => ({
    roleId: role.id,
    name: role.name,
    checked: selectedRoleId !== undefined && selectedRoleId !== null && role.id === selectedRoleId,
  }));
  if (allowNoAccess) choices.push({ roleId: null, checked: selectedRoleId === null });
  return choices;
}

export interface RolesLoad {
  readonly loading: boolean;
  readonly error?: unknown;
  /** Whether an answer holding the company arrived. */
  readonly hasCompany: boolean;
}

/**
 * A choice may go to the host only once the roles are in: before that, the only choice on offer may be no
 * access, and handing that over would revoke the contact's access.
 */
export function canSubmitRole(load: RolesLoad, selected: RoleSelectionValue): boolean {
  if (load.loading || load.error !== undefined || !load.hasCompany) return false;
  return selected !== undefined;
}
