/*
 * Generates a store's customers in two batches: a first group of about 400 with low serials, and a
 * larger one for long lists that starts at serial 1000. Both begin with no orders and nothing
 * spent. In the first batch each customer is drawn from the main stream and given marketing
 * consent from a second one, and a final pass adds foreign addresses from a third. Values depend
 * on the order of draws within a stream, and ids stay distinct because each source of customers or
 * addresses numbers from its own range.
 */
import type { DemoStore } from './accounts';
import type { Catalogue } from './catalogues';
import { DAY_MS, isoAt, seedGid } from './ids';
import { money } from './money';
import { asciiSlug, mailingAddress, personName, phoneNumber } from './people';
import type { CountryPeople } from './places';
import { createRandom, type Random } from './random';
import type { SeedAddress, SeedCustomer, SeedMarketingConsent } from './types';
import { popularTag } from './customersSeed';

/**
 * Also spread into moreNotes, so an entry added here widens the choice for both batches.
 */
const notes = [
  'Prefers e-mail contact.',
  'Ships to office on weekdays.',
  'Allergic to lavender.',
  'Met at the spring market.',
];

export interface AddressSerial {
  next(): string;
}

/**
 * The count lives in the closure, so code that must not repeat an address id has to share one
 * instance. A second one for the same seed starts again at 1.
 */
export function addressSerial(seed: number): AddressSerial {
  let serial = 0;
  return { next: () => seedGid('MailingAddress', seed, (serial += 1)) };
}

/** Consent drawn from a stream of its own, so the customers' other fields stay as they were. */
function consents(
  random: Random,
  createdMs: number,
  reference: number,
  verifiedEmail: boolean,
  hasPhone: boolean,
): Pick<SeedCustomer, 'emailMarketingConsent' | 'smsMarketingConsent'> {
  // Picks a moment between the customer's creation and the reference time. It is a function so
  // that a draw is spent only when a state needs a date.
  const changed = () => isoAt(createdMs + Math.floor(random.next() * (reference - createdMs)));
  // An unverified address can't end up subscribed or unsubscribed; it is either pending or not
  // subscribed.
  const emailState = verifiedEmail
    ? random.weighted([
        ['SUBSCRIBED', 40],
        ['NOT_SUBSCRIBED', 45],
        ['UNSUBSCRIBED', 12],
        ['PENDING', 3],
      ])
    : random.pick(['NOT_SUBSCRIBED', 'PENDING']);
  // NOT_SUBSCRIBED stands for a choice never made, so it has no date.
  const email: SeedMarketingConsent = {
    marketingState: emailState,
    consentUpdatedAt: emailState === 'NOT_SUBSCRIBED' ? null : changed(),
  };
  // Without a phone number there is no SMS consent at all, which differs from a consent that says
  // not subscribed.
  if (!hasPhone) return { emailMarketingConsent: email, smsMarketingConsent: null };
  const subscribed = random.chance(0.25);
  return {
    emailMarketingConsent: email,
    smsMarketingConsent: {
      marketingState: subscribed ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
      consentUpdatedAt: subscribed ? changed() : null,
    },
  };
}

export function generateCustomers(
  random: Random,
  store: DemoStore,
  catalogue: Catalogue,
  people: CountryPeople,
  reference: number,
  addresses: AddressSerial,
  consentRandom: Random,
): SeedCustomer[] {
  // Used as serials 1 to count, well below the 1000 where the second batch starts.
  const count = random.int(380, 420);
  const customers: SeedCustomer[] = [];
  const emails = new Set<string>();
  for (let index = 1; index <= count; index += 1) {
    const name = personName(random, people);
    // Japanese stores use the index in place of a name written in ASCII. Elsewhere hyphens are
    // removed, leaving the dot as the separator.
    const local =
      people.countryCode === 'JP'
        ? `tea${index}`
        : `${asciiSlug(name.firstName)}.${asciiSlug(name.lastName)}`.replace(/-/g, '');
    let email = `${local}@${random.pick(people.emailDomains)}`;
    // A repeated address gets the customer's index before the @: a second "a.b@" at index 57
    // becomes "a.b57@".
    if (emails.has(email)) email = email.replace('@', `${index}@`);
    emails.add(email);
    // Most customers existed before the order window; the rest joined during it.
    const createdMs = random.chance(0.6)
      ? reference - random.int(275, 720) * DAY_MS - random.int(0, DAY_MS)
      : reference - random.int(1, 270) * DAY_MS - random.int(0, DAY_MS);
    const addressCount = random.weighted([
      [1, 85],
      [2, 12],
      [0, 3],
    ]);
    // An id is taken per address made, so a customer without addresses uses none. The first
    // address becomes the default.
    const ownAddresses: SeedAddress[] = Array.from({ length: addressCount }, () =>
      mailingAddress(random, people, addresses.next(), name),
    );
    // The chance is drawn only for Canadian stores; testing it first would shift the later draws
    // of all the others.
    const locale = people.countryCode === 'CA' && random.chance(0.2) ? 'fr-CA' : people.locale;
    // Properties are evaluated from top to bottom, so phone, note, state, tags and verifiedEmail
    // draw in that order. Moving one of them changes the data that follows.
    const customer: Omit<SeedCustomer, 'emailMarketingConsent' | 'smsMarketingConsent'> = {
      __typename: 'Customer',
      id: seedGid('Customer', store.seed, index),
      firstName: name.firstName,
      lastName: name.lastName,
      displayName: name.displayName,
      email,
      phone: random.chance(0.6) ? phoneNumber(random, people) : null,
      locale,
      note: random.chance(0.05) ? random.pick(notes) : null,
      state: random.weighted<SeedCustomer['state']>([
        ['ENABLED', 55],
        ['DISABLED', 35],
        ['INVITED', 8],
        ['DECLINED', 2],
      ]),
      tags: random.chance(0.3) ? [random.pick(catalogue.customerTags)] : [],
      verifiedEmail: random.chance(0.9),
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(createdMs),
      addresses: ownAddresses,
      defaultAddress: ownAddresses[0] ?? null,
      numberOfOrders: 0,
      amountSpent: money(0, store.currencyCode),
      orderList: [],
    };
    // Consent comes last because it depends on the verified flag and the phone that were just
    // drawn.
    customers.push(
      Object.assign(
        customer,
        consents(consentRandom, createdMs, reference, customer.verifiedEmail, customer.phone !== null),
      ),
    );
  }
  addTravelAddresses(customers, store);
  return customers;
}

// A stream of its own, so the customers drawn above stay as they were.
const TRAVEL_STREAM = 0x7a11;

/** Addresses abroad: Hong Kong writes none, the others their own postal codes and line orders. */
const travelPlaces: readonly Omit<
  SeedAddress,
  '__typename' | 'id' | 'firstName' | 'lastName' | 'name' | 'phone'
>[] = [
  {
    company: null,
    address1: '18 Harbour Road',
    address2: 'Flat 12B',
    city: 'Wan Chai',
    province: null,
    provinceCode: null,
    zip: '',
    country: 'Hong Kong SAR',
    countryCodeV2: 'HK',
  },
  {
    company: null,
    address1: '221 Pine Street',
    address2: null,
    city: 'Seattle',
    province: 'Washington',
    provinceCode: 'WA',
    zip: '98101',
    country: 'United States',
    countryCodeV2: 'US',
  },
  {
    company: 'Kaffeehaus GmbH',
    address1: 'Torstraße 12',
    address2: null,
    city: 'Berlin',
    province: null,
    provinceCode: null,
    zip: '10119',
    country: 'Germany',
    countryCodeV2: 'DE',
  },
  {
    company: null,
    address1: '3 Grafton Street',
    address2: null,
    city: 'Dublin',
    province: 'Dublin',
    provinceCode: 'D',
    zip: '',
    country: 'Ireland',
    countryCodeV2: 'IE',
  },
  {
    company: null,
    address1: '10 Downing Street',
    address2: null,
    city: 'London',
    province: null,
    provinceCode: null,
    zip: 'SW1A 2AA',
    country: 'United Kingdom',
    countryCodeV2: 'GB',
  },
];

/** One customer in eight also keeps an address in another country. */
function addTravelAddresses(customers: SeedCustomer[], store: DemoStore): void {
  const random = createRandom(store.seed ^ TRAVEL_STREAM);
  // Far above the other address serials: the first batch counts up from 1 and the second from
  // 600,000, and neither comes near this range.
  let serial = 900_000;
  for (const customer of customers) {
    if (!random.chance(0.125)) continue;
    const place = random.pick(travelPlaces);
    serial += 1;
    // The customer supplies the name and the place supplies the rest. Places leave out id and name
    // fields, so the spread doesn't overwrite what is set above it.
    const address: SeedAddress = {
      __typename: 'MailingAddress',
      id: seedGid('MailingAddress', store.seed, serial),
      firstName: customer.firstName,
      lastName: customer.lastName,
      name: customer.displayName,
      phone: null,
      ...place,
    };
    // Changes the customer in place but gives it a new address array. The foreign address becomes
    // the default only for a customer who had none.
    Object.assign(customer, {
      addresses: [...customer.addresses, address],
      defaultAddress: customer.defaultAddress ?? address,
    });
  }
}

/**
 * Gives serials 1000 to 2599.
 */
const MORE_CUSTOMERS = 1_600;
// Serials clear of the first customers (a few hundred) and of customers created in the app.
const MORE_CUSTOMERS_FROM = 1_000;
/**
 * Each customer here has at most one address, so these serials end by 601,600.
 */
const MORE_ADDRESSES_FROM = 600_000;

const moreNotes = [
  ...notes,
  'Asked about bulk pricing.',
  'Collects every limited edition — call before launch.',
  'Birthday in March; sends gifts to family abroad.',
];

/**
 * Customers beyond the first few hundred, for long lists: names in several scripts, consent states, notes
 * and tags from the store's pool. They joined without orders, so the app can delete them.
 */
export function generateMoreCustomers(
  random: Random,
  store: DemoStore,
  people: CountryPeople,
  reference: number,
  tagPool: readonly string[],
  foreignNames: readonly (readonly [string, string])[],
): SeedCustomer[] {
  const customers: SeedCustomer[] = [];
  // Hides the exported function of the same name inside this one; here it is a plain counter,
  // raised only when an address is made.
  let addressSerial = MORE_ADDRESSES_FROM;
  for (let offset = 0; offset < MORE_CUSTOMERS; offset += 1) {
    const serial = MORE_CUSTOMERS_FROM + offset;
    const foreign = random.chance(0.15) ? random.pick(foreignNames) : null;
    // Foreign names are shown with the first element of the pair in front, whatever the store's
    // country.
    const name = foreign
      ? { firstName: foreign[0], lastName: foreign[1], displayName: `${foreign[0]} ${foreign[1]}` }
      : personName(random, people);
    // The serial makes each address different, so no set of used ones is needed. An empty string
    // means no e-mail, and the consent state and verified flag below follow from it.
    const email = random.chance(0.92) ? `customer${serial}@${random.pick(people.emailDomains)}` : '';
    const createdMs = reference - random.int(1, 900) * DAY_MS - random.int(0, DAY_MS);
    // Capped at the reference time: a customer created 10 days before it with 200 days added is
    // updated at the reference, not in the future.
    const updatedMs = Math.min(reference, createdMs + random.int(0, 300) * DAY_MS);
    const ownAddresses: SeedAddress[] = random.chance(0.8)
      ? [mailingAddress(random, people, seedGid('MailingAddress', store.seed, (addressSerial += 1)), name)]
      : [];
    const tagCount = random.weighted([
      [0, 50],
      [1, 30],
      [2, 15],
      [3, 5],
    ]);
    // The set removes repeated draws, so three draws may leave only one or two tags.
    const tags = [...new Set(Array.from({ length: tagCount }, () => popularTag(random, tagPool)))];
    const marketingState = email
      ? random.weighted([
          ['SUBSCRIBED', 35],
          ['NOT_SUBSCRIBED', 40],
          ['UNSUBSCRIBED', 12],
          ['PENDING', 6],
          ['REDACTED', 3],
          ['INVALID', 4],
        ])
      : 'NOT_SUBSCRIBED';
    // Drawn before the customer is built because the SMS consent also depends on it.
    const phone = random.chance(0.4) ? phoneNumber(random, people) : null;
    customers.push({
      __typename: 'Customer',
      id: seedGid('Customer', store.seed, serial),
      ...name,
      email,
      phone,
      locale: people.locale,
      note: random.chance(0.12) ? random.pick(moreNotes) : null,
      state: random.weighted<SeedCustomer['state']>([
        ['ENABLED', 40],
        ['DISABLED', 55],
        ['INVITED', 5],
      ]),
      tags,
      verifiedEmail: email !== '' && random.chance(0.85),
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(updatedMs),
      addresses: ownAddresses,
      defaultAddress: ownAddresses[0] ?? null,
      emailMarketingConsent: {
        marketingState,
        consentUpdatedAt: marketingState === 'NOT_SUBSCRIBED' ? null : isoAt(updatedMs),
      },
      smsMarketingConsent: phone ? { marketingState: 'NOT_SUBSCRIBED', consentUpdatedAt: null } : null,
      numberOfOrders: 0,
      amountSpent: money(0, store.currencyCode),
      orderList: [],
    });
  }
  return customers;
}
