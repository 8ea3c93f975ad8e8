import type { DemoStore } from './accounts';
import { generateCompanies, type SeedCompany } from './customersSeed';
import { DAY_MS, isoAt } from './ids';
import { mailingAddress, personName } from './people';
import { peopleOf } from './places';
import { createRandom } from './random';
import type { SeedAddress } from './types';

// A stream of its own, so that the companies, customers and orders drawn before stay as they were.
const COMPANY_DETAILS_STREAM = 0xc0b1;
/** The store whose companies list runs to a thousand, for paging and the benchmark. */
export const LARGE_COMPANIES_STORE_SEED = 1001;
const LARGE_COMPANY_COUNT = 1000;

export interface SeedCompanyRole {
  readonly __typename: 'CompanyContactRole';
  readonly id: string;
  readonly name: string;
}

export interface SeedCompanyLocation {
  readonly __typename: 'CompanyLocation';
  readonly id: string;
  readonly name: string;
  readonly companyId: string;
  billingAddress: SeedAddress | null;
  shippingAddress: SeedAddress | null;
}

export interface SeedCompanyRecord extends SeedCompany {
  readonly sinceDate: string;
  readonly note: string | null;
  readonly totalSpent: { readonly amount: string; readonly currencyCode: string };
  readonly locations: SeedCompanyLocation[];
  readonly roles: readonly SeedCompanyRole[];
  readonly defaultRoleId: string | null;
}

// The roles the customer details already show on contacts, under the same ids.
export const COMPANY_ROLES: readonly SeedCompanyRole[] = [
  { __typename: 'CompanyContactRole', id: 'gid://tradova/CompanyContactRole/1', name: 'Location admin' },
  { __typename: 'CompanyContactRole', id: 'gid://tradova/CompanyContactRole/2', name: 'Ordering only' },
];

// The locations the customer details already show on contacts keep their names and ids.
const KNOWN_LOCATIONS: Readonly<Record<number, readonly string[]>> = {
  0: ['Northwind Head Office', 'Northwind Warehouse'],
  1: ['Harbour Supplies Dock 4'],
  2: ['Maple & Oak Showroom', 'Maple & Oak Studio', 'Maple & Oak Outlet'],
};

const STEMS = [
  'Alder',
  'Beacon',
  'Cedar',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbor',
  'Indigo',
  'Juniper',
  'Kestrel',
  'Lumen',
  'Meridian',
  'Nimbus',
  'Orchard',
  'Prairie',
  'Quarry',
  'Ridge',
  'Summit',
  'Tundra',
];
const KINDS = ['Supply', 'Trading', 'Foods', 'Outfitters', 'Wholesale', 'Goods', 'Partners', 'Works'];
const SUFFIXES = ['Inc.', 'Ltd.', 'Co.', 'Group', 'LLC'];
const LOCATION_NAMES = ['Head Office', 'Warehouse', 'Downtown', 'East Depot', 'Outlet', 'Studio'];
const NOTES = [
  'Pays by bank transfer; send invoices to accounts payable.',
  'Prefers delivery before noon. <b>Call ahead</b> at the loading dock.',
  'Net 30 agreed with the buyer in March.',
];

const locationIdOf = (company: number, index: number) =>
  `gid://tradova/CompanyLocation/${company < 6 ? 7100 + company * 10 + index : 200_000 + company * 10 + index}`;

/** A company's locations, roles, addresses, notes and sales; the store's first six keep their ids and counts. */
export function generateCompanyRecords(store: DemoStore, reference: number): SeedCompanyRecord[] {
  const random = createRandom(store.seed ^ COMPANY_DETAILS_STREAM);
  const people = peopleOf(store.countryCode);
  const known = generateCompanies(store, reference);
  const extra = store.seed === LARGE_COMPANIES_STORE_SEED ? LARGE_COMPANY_COUNT - known.length : 0;
  const base: SeedCompany[] = [...known];
  for (let index = 0; index < extra; index += 1) {
    // Older than the known six, so the newest companies the customers tab shows stay the same.
    const created = reference - random.int(240, 1800) * DAY_MS - random.int(0, DAY_MS);
    const updated = Math.min(reference - random.int(0, 30) * DAY_MS, created + random.int(0, 900) * DAY_MS);
    const name = `${STEMS[index % STEMS.length]} ${KINDS[Math.floor(index / STEMS.length) % KINDS.length]} ${
      SUFFIXES[Math.floor(index / (STEMS.length * KINDS.length)) % SUFFIXES.length]
    }${index >= STEMS.length * KINDS.length * SUFFIXES.length ? ` ${index}` : ''}`;
    base.push({
      __typename: 'Company',
      id: `gid://tradova/Company/${20_000 + index}`,
      name,
      locationCount: random.pick([0, 1, 1, 1, 2, 3, 5]),
      orderCount: random.int(0, 400),
      createdAt: isoAt(created),
      updatedAt: isoAt(updated),
    });
  }
  return base.map((company, index) => {
    const names =
      KNOWN_LOCATIONS[index] ??
      Array.from({ length: company.locationCount }, (_, at) => {
        const place = LOCATION_NAMES[at % LOCATION_NAMES.length] ?? 'Location';
        return `${company.name.split(' ')[0]} ${place}`;
      });
    const locations = names.map((name, at): SeedCompanyLocation => {
      const contact = personName(random, people);
      const billing = mailingAddress(
        random,
        people,
        `gid://tradova/CompanyAddress/${index * 10 + at}1`,
        contact,
      );
      return {
        __typename: 'CompanyLocation',
        id: locationIdOf(index, at),
        name,
        companyId: company.id,
        // One location in five has no billing address yet.
        billingAddress: random.chance(0.2) ? null : { ...billing, company: company.name },
        shippingAddress: { ...billing, id: `gid://tradova/CompanyAddress/${index * 10 + at}2` },
      };
    });
    return {
      ...company,
      sinceDate: company.createdAt,
      note: index % 4 === 3 ? null : (NOTES[index % NOTES.length] ?? null),
      totalSpent: {
        amount: (company.orderCount * random.int(40, 900)).toFixed(2),
        currencyCode: store.currencyCode,
      },
      locations,
      // Atelier Lumière's roles have no default; every other company's default is "Ordering only".
      roles: COMPANY_ROLES,
      defaultRoleId: index === 3 ? null : (COMPANY_ROLES[1]?.id ?? null),
    };
  });
}
