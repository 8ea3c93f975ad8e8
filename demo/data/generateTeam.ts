/*
 * Builds the people and places of a demo store: staff records and stock locations. Staff come from
 * the identity accounts with a session in the store, then from drawn names until a drawn total is
 * reached; locations walk through the country's cities. Both generators take their draws from the
 * random source they are handed, so adding, dropping or reordering a draw changes what comes after
 * it.
 */
import { demoIdentityAccounts, type DemoStore } from './accounts';
import type { Catalogue } from './catalogues';
import { seedGid } from './ids';
import { asciiSlug, fillPattern, personName, phoneNumber, streetLine } from './people';
import type { CountryPeople } from './places';
import type { Random } from './random';
import type { SeedLocation, SeedStaffMember } from './types';

function staffMember(
  id: string,
  firstName: string,
  lastName: string,
  email: string,
  locale: string,
  isShopOwner: boolean,
  active = true,
): SeedStaffMember {
  return {
    __typename: 'StaffMember',
    id,
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    initials: [firstName.charAt(0), lastName.charAt(0)],
    email,
    locale,
    active,
    isShopOwner,
  };
}

/** The identity accounts' staff come first, with the ids their sessions carry, so the two agree. */
export function generateStaff(random: Random, store: DemoStore, people: CountryPeople): SeedStaffMember[] {
  const staff: SeedStaffMember[] = [];
  for (const account of demoIdentityAccounts) {
    const session = account.sessions.find((candidate) => candidate.shopId === store.shopId);
    if (!session) continue;
    // True just for the first account matched to this store, so at most one member is the owner;
    // drawn members below pass false.
    const owner = staff.length === 0;
    staff.push(
      staffMember(
        session.userId,
        account.givenName ?? 'Staff',
        account.familyName ?? 'Member',
        account.email,
        'en',
        owner,
      ),
    );
  }
  // A target for the whole list, identity staff included. If the accounts already reach it, the
  // loop adds nobody.
  const total = random.int(4, 8);
  // The index counts drawn members, not list positions: with two identity staff and a total of 5,
  // it runs 1, 2, 3. It feeds both the id and the email, so two people drawn with the same first
  // name still differ.
  for (let index = 1; staff.length < total; index += 1) {
    // Latin names read better in staff lists that mix identity accounts in.
    const name = personName(random, people);
    const email = `${asciiSlug(name.firstName) || 'staff'}${index}@${store.shopDomain.replace('.mytradova.test', '.example')}`;
    staff.push(
      staffMember(
        seedGid('StaffMember', store.seed, index),
        name.firstName,
        name.lastName,
        email,
        people.locale,
        false,
        random.chance(0.9),
      ),
    );
  }
  return staff;
}

export function generateLocations(
  random: Random,
  store: DemoStore,
  catalogue: Catalogue,
  people: CountryPeople,
): SeedLocation[] {
  // Cities repeat when locations outnumber them: with three cities, the fourth location (index 3)
  // takes the first city again. The first location fulfils online orders and ships without a draw,
  // because the check on index 0 short-circuits.
  return Array.from({ length: store.locationCount }, (_, index) => {
    const city = people.cities[index % people.cities.length];
    return {
      __typename: 'Location',
      id: seedGid('Location', store.seed, index + 1),
      name: catalogue.locationNames[index] ?? `${city.city} ${index + 1}`,
      address: {
        address1: streetLine(random, people),
        address2: null,
        city: city.city,
        province: city.province,
        provinceCode: city.provinceCode,
        zip: fillPattern(random, city.zip),
        country: people.country,
        countryCode: people.countryCode,
        phone: phoneNumber(random, people),
      },
      isActive: true,
      fulfillsOnlineOrders: index === 0 || random.chance(0.5),
      shipsInventory: index === 0 || random.chance(0.7),
    };
  });
}
