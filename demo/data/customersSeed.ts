import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom, type Random } from './random';

// Streams of their own, so that the customers, orders and products drawn before stay as they were.
export const MORE_CUSTOMERS_STREAM = 0xc5a1;
const SEGMENT_STREAM = 0x5e90;
const COMPANY_STREAM = 0xc0a9;

const TAG_STEMS = [
  'vip',
  'wholesale',
  'newsletter',
  'returning',
  'local',
  'gift buyer',
  'early adopter',
  'referral',
  'pop-up',
  'market',
  'loyalty',
  'trade',
  'b2b lead',
  'student',
  'influencer',
  'subscriber',
  'reviewer',
  'event',
  'winter',
  'summer',
  'spring',
  'autumn',
  'club',
  'press',
  'staff',
];
// A few that show text as typed: other scripts, an emoji, a bracket that looks like markup.
const TAG_EXTRAS = ['お得意様', 'постоянный', 'عميل مميز', '⭐ favourite', '<b>bold</b>', 'Ελληνικά'];

/** The store's pool of 300 customer tags; the first ones are the most used. */
export function customerTagPool(store: DemoStore): readonly string[] {
  const tags = new Set<string>(TAG_EXTRAS);
  for (let round = 0; tags.size < 300; round += 1)
    for (const stem of TAG_STEMS) {
      if (tags.size >= 300) break;
      tags.add(
        round === 0 ? stem : `${stem} ${store.seed % 7 === 0 ? round : String(round).padStart(2, '0')}`,
      );
    }
  return [...tags];
}

/** A tag of the pool, the early ones far more often, so popularity differs from tag to tag. */
export function popularTag(random: Random, pool: readonly string[]): string {
  const index = Math.floor(pool.length * random.next() ** 3);
  return pool[Math.min(index, pool.length - 1)] ?? pool[0] ?? 'vip';
}

/** Names in scripts the store's own customers do not write. */
export const FOREIGN_NAMES: readonly (readonly [string, string])[] = [
  ['Νίκος', 'Παπαδόπουλος'],
  ['Анна', 'Смирнова'],
  ['Дмитрий', 'Иванов'],
  ['محمد', 'العلي'],
  ['ليلى', 'حداد'],
  ['민준', '김'],
  ['서연', '이'],
  ['芳', '王'],
  ['伟', '李'],
  ['Ngọc', 'Nguyễn'],
  ['สมชาย', 'ใจดี'],
  ['Zoë', 'Ørsted'],
];

export interface SeedSegment {
  readonly __typename: 'Segment';
  readonly id: string;
  readonly name: string;
  readonly query: string;
  readonly creationDate: string;
  readonly lastEditDate: string;
}

export interface SeedCompany {
  readonly __typename: 'Company';
  readonly id: string;
  readonly name: string;
  readonly locationCount: number;
  readonly orderCount: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

const SEGMENT_NAMES = [
  'Repeat buyers',
  'Big spenders',
  'Subscribed to e-mail',
  'Never ordered',
  'Abandoned checkout',
  'Local customers',
  'Wholesale',
  'VIP club',
  'First-time buyers',
  'Lapsed customers',
];

export function generateSegments(store: DemoStore, reference: number): SeedSegment[] {
  const random = createRandom(store.seed ^ SEGMENT_STREAM);
  return Array.from({ length: 40 }, (_, index) => {
    const base = SEGMENT_NAMES[index % SEGMENT_NAMES.length] ?? 'Segment';
    const round = Math.floor(index / SEGMENT_NAMES.length);
    const created = reference - random.int(20, 600) * DAY_MS - random.int(0, DAY_MS);
    const edited = Math.min(reference - random.int(0, DAY_MS), created + random.int(0, 400) * DAY_MS);
    return {
      __typename: 'Segment',
      id: seedGid('Segment', store.seed, index + 1),
      name: round === 0 ? base : `${base} ${round + 1}`,
      query: random.pick([
        'number_of_orders > 1',
        'amount_spent >= 500',
        'email_subscription_status = SUBSCRIBED',
      ]),
      creationDate: isoAt(created),
      lastEditDate: isoAt(edited),
    };
  });
}

// The first three are the companies the customer details already show contacts of, under the same ids.
const COMPANIES: readonly (readonly [string, number])[] = [
  ['Northwind Traders', 2],
  ['Harbour Supplies', 1],
  ['Maple & Oak Interiors', 3],
  ['Atelier Lumière', 1],
  ['Kumo Trading', 2],
  ['Pine Wholesale', 4],
];

export function generateCompanies(store: DemoStore, reference: number): SeedCompany[] {
  const random = createRandom(store.seed ^ COMPANY_STREAM);
  return COMPANIES.map(([name, locationCount], index) => {
    const created = isoAt(reference - (index + 1) * 37 * DAY_MS - random.int(0, DAY_MS));
    return {
      __typename: 'Company',
      id: `gid://tradova/Company/${7000 + index}`,
      name,
      locationCount,
      orderCount: random.int(0, 40),
      createdAt: created,
      updatedAt: created,
    };
  });
}
