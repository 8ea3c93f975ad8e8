/*
 * Checks which company page an address counts as for one fixed store. Each row builds a matcher
 * for a single path key and compares its answer, so the same address can appear twice, once under
 * the key it fits and once under the one it must not fit.
 */
import { describe, expect, it } from 'vitest';
import { createUnifiedAdminUrl } from './adminUrls';
import { matchCompanyAdminPath, type CompanyAdminPath } from './companyAdminLinks';

const SHOP = 'northwind.mytradova.test';
const legacy = (path: string, host = SHOP) => `https://${host}/admin${path}`;

describe('matchCompanyAdminPath', () => {
  // Ids are hexadecimal: "3a4f" passes and "zz" does not. "new" is no hexadecimal text either,
  // which keeps the two location patterns apart. The last row has no admin prefix in its path, so
  // it is rejected before any pattern is tried.
  it.each<[string, CompanyAdminPath, boolean]>([
    [legacy('/companies/12/locations/new'), 'newLocation', true],
    [legacy('/companies/12/locations/new'), 'location', false],
    [legacy('/companies/12/locations/3a4f'), 'location', true],
    [legacy('/companies/12/locations/3a4f'), 'newLocation', false],
    [legacy('/companies/12/locations/34/edit'), 'location', false],
    [legacy('/companies/12/locations/3a4f/'), 'location', false],
    [legacy('/companies/12/locations/zz'), 'location', false],
    [legacy('/catalogs/9'), 'catalog', true],
    [legacy('/catalogs/9/'), 'catalog', false],
    [legacy('/catalogs/9/products'), 'catalog', false],
    [createUnifiedAdminUrl(SHOP, '/catalogs/77'), 'catalog', true],
    [createUnifiedAdminUrl('other.mytradova.test', '/catalogs/77'), 'catalog', false],
    [legacy('/catalogs/77', 'other.mytradova.test'), 'catalog', false],
    ['https://elsewhere.test/companies/12/locations/new', 'newLocation', false],
  ])('%s as %s: %s', (url, path, expected) => {
    expect(matchCompanyAdminPath(path, SHOP)({ url: new URL(url) })).toBe(expected);
  });
});
