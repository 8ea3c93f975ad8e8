/*
 * Turns an account's name parts, email and picture into the record the screens draw, leaving name
 * order and abbreviation to the i18n object.
 */
import type { I18nObject } from '@app/core/i18n';

export interface User {
  readonly fullName: string | null;
  readonly shortName: string | null;
  readonly email: string;
  readonly picture?: string;
}

type NameFormatting = Pick<I18nObject, 'formatName' | 'abbreviateName'>;

/** The signed-in person as the account screens show them; empty names become null. */
export function buildUser(
  i18n: NameFormatting,
  givenName: string | null | undefined,
  familyName: string | null | undefined,
  email: string,
  picture?: string,
): User {
  const fullName = i18n.formatName(givenName, familyName, { full: true });
  const shortName = i18n.abbreviateName({ firstName: givenName, lastName: familyName });
  // `||` also turns an empty string into null, which `??` would let through.
  return { fullName: fullName || null, shortName: shortName || null, email, picture };
}
