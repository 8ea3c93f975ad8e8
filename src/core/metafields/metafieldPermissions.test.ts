/*
 * Pins which rights follow from which staff permissions, as tables over the two plain functions,
 * so no session or hook is involved.
 */
import { describe, expect, it } from 'vitest';
import { canEditMetafieldsOf, contentPermissionsOf } from './metafieldPermissions';

describe('contentPermissionsOf', () => {
  // Editing brings viewing with it: `CONTENT_MODELS_DELETE` alone yields both metaobject rights.
  it.each([
    [['PREFERENCES'], { canViewFiles: true, canViewMetaobjects: false, canCreateAndEditEntries: false }],
    [['METAOBJECTS_VIEW'], { canViewFiles: false, canViewMetaobjects: true, canCreateAndEditEntries: false }],
    [
      ['CONTENT_ENTRIES_VIEW'],
      { canViewFiles: false, canViewMetaobjects: true, canCreateAndEditEntries: false },
    ],
    [
      ['CONTENT_MODELS_DELETE'],
      { canViewFiles: false, canViewMetaobjects: true, canCreateAndEditEntries: true },
    ],
    [['MANAGE_PRODUCTS'], { canViewFiles: false, canViewMetaobjects: false, canCreateAndEditEntries: false }],
  ])('%j', (permissions, rights) => {
    expect(contentPermissionsOf(permissions)).toEqual(rights);
  });
});

// `DRAFTORDER` has no entry in the permission table, so it stays closed even to someone holding
// `EDIT_ORDERS`.
it.each([
  ['PRODUCTVARIANT', ['MANAGE_PRODUCTS'], true],
  ['ORDER', ['MANAGE_PRODUCTS'], false],
  ['CUSTOMER', ['CREATE_AND_EDIT_CUSTOMERS'], true],
  ['DRAFTORDER', ['EDIT_ORDERS', 'MANAGE_PRODUCTS'], false],
] as const)('editing %s metafields with %j: %s', (ownerType, permissions, allowed) => {
  expect(canEditMetafieldsOf(ownerType, permissions)).toBe(allowed);
});
