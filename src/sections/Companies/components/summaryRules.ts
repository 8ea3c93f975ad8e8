export interface CompanyContact {
  readonly id: string;
  readonly customerId: string;
  readonly displayName: string;
  /** The contact's role at the location in view; `permission` says what it permits there. */
  readonly role?: { readonly permission: string } | null;
  readonly totalRoles: number;
  readonly isMainContact: boolean;
}

export interface ContactSecondLine {
  /** A translation key with its values, or the role's own text. */
  readonly key?: string;
  readonly values?: Readonly<Record<string, number>>;
  readonly text?: string;
  readonly color: 'text-secondary' | 'text-caution';
}

/** A contact row's second line: its location count, else its role's permission, else no access. */
export function contactSecondLine(contact: CompanyContact, showLocationCount: boolean): ContactSecondLine {
  const permission = contact.role?.permission ?? '';
  const color = permission !== '' ? 'text-secondary' : 'text-caution';
  if (showLocationCount && contact.totalRoles > 0)
    return { key: 'ContactItem.locations', values: { count: contact.totalRoles }, color };
  if (permission !== '') return { text: permission, color };
  if (contact.role) return { key: 'ContactItem.noPermissionText', color };
  return { key: 'ContactItem.noRolePermissions', color };
}

/** A detail's value on one line: its lines joined, else its own empty message, else none. */
export function moreDetailsValue(
  resource: { readonly description?: string; readonly customEmptyMessage?: string },
  none: string,
): string {
  if (resource.description !== undefined) return resource.description.replace(/\r?\n/g, ', ');
  return resource.customEmptyMessage ?? none;
}

/** The sheet's name line: both names through the full-name text, one alone, or none. */
export function billingNameLine(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  fullName: (values: { firstName: string; lastName: string }) => string,
): string | undefined {
  if (firstName && lastName) return fullName({ firstName, lastName });
  return firstName || lastName || undefined;
}
