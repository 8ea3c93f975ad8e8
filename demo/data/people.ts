/*
 * Builds names, phone numbers and addresses from a country's word lists and a seeded generator.
 * Each draw advances that generator, so adding or reordering draws changes the data that follows.
 */
import type { CountryPeople } from './places';
import type { Random } from './random';
import type { SeedAddress } from './types';

export interface PersonName {
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
}

export function personName(random: Random, people: CountryPeople): PersonName {
  const firstName = random.pick(people.firstNames);
  const lastName = random.pick(people.lastNames);
  const displayName = people.familyNameFirst ? `${lastName} ${firstName}` : `${firstName} ${lastName}`;
  return { firstName, lastName, displayName };
}

/** Lower-case ASCII for e-mail addresses and handles. */
export function asciiSlug(text: string): string {
  // NFD splits "é" into "e" and a mark, which is then dropped, so "Savon d'été" becomes
  // "savon-d-ete". Text with no Latin letters or digits, such as Japanese, yields an empty string.
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Each 9 becomes a random digit and each A a letter from the list; other characters stay, so "A9A
 * 9A9" keeps its space.
 */
export function fillPattern(random: Random, pattern: string): string {
  return pattern
    .replace(/9/g, () => String(random.int(0, 9)))
    .replace(/A/g, () => random.pick([...'ABCEGHJKLMNPRSTVXY']));
}

export function phoneNumber(random: Random, people: CountryPeople): string {
  // Padding keeps the length constant: 42 becomes "0042".
  return `${people.phonePrefix}${String(random.int(0, 9999)).padStart(4, '0')}`;
}

export function streetLine(random: Random, people: CountryPeople): string {
  const street = random.pick(people.streets);
  if (people.numberAfterStreet)
    return `${street}${random.int(1, 6)}-${random.int(1, 30)}-${random.int(1, 20)}`;
  return `${random.int(1, 480)} ${street}`;
}

export function mailingAddress(
  random: Random,
  people: CountryPeople,
  id: string,
  name: PersonName | null,
): SeedAddress {
  // Drawn once, so city, province and postcode pattern belong together.
  const city = random.pick(people.cities);
  return {
    __typename: 'MailingAddress',
    id,
    firstName: name?.firstName ?? null,
    lastName: name?.lastName ?? null,
    name: name?.displayName ?? null,
    company: random.chance(0.08)
      ? random.pick(['Studio North', 'Atelier 12', 'Harbour Co.', 'Lumen SARL', '合同会社ミドリ'])
      : null,
    address1: streetLine(random, people),
    address2: random.chance(0.2)
      ? people.countryCode === 'JP'
        ? `${random.int(1, 12)}0${random.int(1, 9)}号室`
        : `Apt ${random.int(1, 40)}`
      : null,
    city: city.city,
    province: city.province,
    provinceCode: city.provinceCode,
    zip: fillPattern(random, city.zip),
    country: people.country,
    countryCodeV2: people.countryCode,
    phone: random.chance(0.5) ? phoneNumber(random, people) : null,
  };
}
