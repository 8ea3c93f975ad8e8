/*
 * Declares, as tables of getters and sorters, how locations are searched and how locations and
 * staff are sorted. The location id is matched as the number after its last slash, and sorting by
 * RELEVANCE gives the order by id.
 */
import type { SeedLocation, SeedStaffMember } from '../../data/types';
import type { SearchSchema } from '../../search';
import { byId, byText, type Sorter } from './sorting';

export const locationSearch: SearchSchema<SeedLocation> = {
  text: (location) => [location.name, location.address.city],
  fields: {
    id: { kind: 'number', get: (location) => Number(location.id.slice(location.id.lastIndexOf('/') + 1)) },
    name: { kind: 'text', get: (location) => location.name },
    active: { kind: 'boolean', get: (location) => location.isActive },
  },
};

export const locationSorts: Readonly<Record<string, Sorter<SeedLocation>>> = {
  ID: byId,
  RELEVANCE: byId,
  NAME: byText((location) => location.name),
};

export const staffSorts: Readonly<Record<string, Sorter<SeedStaffMember>>> = { ID: byId };
