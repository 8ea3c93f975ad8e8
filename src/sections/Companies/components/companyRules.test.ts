/*
 * Checks three pure rules from tables: which badge an order's payment state earns, which role
 * choices are offered and ticked, and when a choice may be submitted. The two role suites share
 * one list of roles and lean on the same distinction, where undefined means nothing chosen and
 * null means no access was chosen.
 */
import { describe, expect, it } from 'vitest';
import { orderBadgeOf } from './orderBadgeRules';
import { buildRoleChoices, canSubmitRole } from './roleChoices';

describe('orderBadgeOf', () => {
  // 'constructor' is a name plain objects inherit, so a bare index lookup would find a function;
  // the own-key check gives it the fallback badge, as it does CHARGEBACK, which has no entry.
  it.each<[string | null, boolean, string | undefined, string | undefined]>([
    ['PAID', true, 'critical', 'OrderBadge.overdue'],
    [null, true, 'critical', 'OrderBadge.overdue'],
    [null, false, undefined, undefined],
    ['AUTHORIZED', false, 'warning', 'OrderBadge.authorized'],
    ['PAID', false, 'neutral', 'OrderBadge.complete'],
    ['PARTIALLY_PAID', false, 'warning', 'OrderBadge.partiallyPaid'],
    ['REFUNDED', false, 'neutral', 'OrderBadge.refunded'],
    ['PARTIALLY_REFUNDED', false, 'neutral', 'OrderBadge.partiallyRefunded'],
    ['PENDING', false, 'warning', 'OrderBadge.pending'],
    ['EXPIRED', false, 'neutral', 'OrderBadge.expired'],
    ['VOIDED', false, 'neutral', 'OrderBadge.voided'],
    ['CHARGEBACK', false, 'warning', 'OrderBadge.incomplete'],
    ['constructor', false, 'warning', 'OrderBadge.incomplete'],
  ])('%s, overdue %s: %s %s', (status, overdue, type, key) => {
    const badge = orderBadgeOf(status, overdue);
    // The row without a status or overdue flag yields no badge, so both optional reads give
    // undefined.
    expect(badge?.type).toBe(type);
    expect(badge?.key).toBe(key);
  });
});

const roles = [
  { id: 'gid://tradova/CompanyContactRole/1', name: 'Location admin' },
  { id: 'gid://tradova/CompanyContactRole/2', name: 'Ordering only' },
];
/**
 * Flattens choices to names in order, with a star on a checked one, so each row checks order and
 * state together.
 */
const checkedOf = (choices: ReturnType<typeof buildRoleChoices>) =>
  choices.map((choice) => `${choice.name ?? 'none'}${choice.checked ? '*' : ''}`);

describe('buildRoleChoices', () => {
  // An undefined third argument takes the default, which allows no access. In the last row null is
  // selected but not offered, so nothing is checked.
  it.each<[string, string | null | undefined, boolean | undefined, string[]]>([
    ['second role chosen', roles[1]!.id, undefined, ['Location admin', 'Ordering only*', 'none']],
    ['no access chosen', null, true, ['Location admin', 'Ordering only', 'none*']],
    ['nothing chosen', undefined, true, ['Location admin', 'Ordering only', 'none']],
    ['no access not allowed', null, false, ['Location admin', 'Ordering only']],
  ])('%s', (_, selected, allowNoAccess, expected) => {
    expect(checkedOf(buildRoleChoices(roles, selected, allowNoAccess))).toEqual(expected);
  });

  it('offers only no access for a company without roles', () => {
    expect(buildRoleChoices([], undefined)).toEqual([{ roleId: null, checked: false }]);
  });
});

describe('canSubmitRole', () => {
  // The error rows spread this and add an error, which refuses the choice even though hasCompany
  // stays true.
  const loaded = { loading: false, hasCompany: true };
  it.each<[string, Parameters<typeof canSubmitRole>[0], string | null | undefined, boolean]>([
    ['a role once loaded', loaded, roles[0]!.id, true],
    ['no access once loaded', loaded, null, true],
    ['nothing chosen', loaded, undefined, false],
    ['while loading', { loading: true, hasCompany: false }, null, false],
    // A failed load leaves only "no access" on offer: sending it would revoke the contact's access.
    ['after a failed load', { loading: false, hasCompany: false, error: new Error('500') }, null, false],
    ['a failed refetch over old roles', { ...loaded, error: new Error('500') }, roles[0]!.id, false],
    ['an unknown company', { loading: false, hasCompany: false }, null, false],
  ])('%s: %s', (_, load, selected, expected) => {
    expect(canSubmitRole(load, selected)).toBe(expected);
  });
});
