import type { SeedCustomer } from '../../data/types';
import type { SearchSchema } from '../../search';
import { byId, byNumber, byText, byTime, type Sorter } from './sorting';

export const customerSearch: SearchSchema<SeedCustomer> = {
  text: (customer) => [customer.displayName, customer.email, customer.phone, ...customer.tags],
  fields: {
    id: { kind: 'number', get: (customer) => Number(customer.id.slice(customer.id.lastIndexOf('/') + 1)) },
    first_name: { kind: 'text', get: (customer) => customer.firstName },
    last_name: { kind: 'text', get: (customer) => customer.lastName },
    email: { kind: 'keyword', get: (customer) => customer.email },
    phone: { kind: 'keyword', get: (customer) => customer.phone },
    tag: { kind: 'keyword', get: (customer) => customer.tags },
    state: { kind: 'keyword', get: (customer) => customer.state.toLowerCase() },
    country: {
      kind: 'keyword',
      get: (customer) => customer.addresses.flatMap((a) => [a.country, a.countryCodeV2]),
    },
    city: { kind: 'keyword', get: (customer) => customer.addresses.map((address) => address.city) },
    orders_count: { kind: 'number', get: (customer) => customer.numberOfOrders },
    amount_spent: { kind: 'number', get: (customer) => Number(customer.amountSpent.amount) },
    total_spent: { kind: 'number', get: (customer) => Number(customer.amountSpent.amount) },
    created_at: { kind: 'date', get: (customer) => customer.createdAt },
    updated_at: { kind: 'date', get: (customer) => customer.updatedAt },
  },
};

export const customerSorts: Readonly<Record<string, Sorter<SeedCustomer>>> = {
  ID: byId,
  RELEVANCE: byId,
  NAME: byText((customer) => customer.displayName),
  ORDERS_COUNT: byNumber((customer) => customer.numberOfOrders),
  TOTAL_SPENT: byNumber((customer) => Number(customer.amountSpent.amount)),
  CREATED_AT: byTime((customer) => customer.createdAt),
  UPDATED_AT: byTime((customer) => customer.updatedAt),
};
