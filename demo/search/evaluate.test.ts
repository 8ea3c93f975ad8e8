// @vitest-environment node
import { compileSearch, parseSearchQuery, resolveDate, SearchSyntaxError, type SearchSchema } from '.';

interface Item {
  readonly id: string;
  readonly title: string;
  readonly tags: readonly string[];
  readonly price: number;
  readonly createdAt: string;
  readonly status: string;
  readonly gift: boolean;
  readonly sku: string | null;
}

/**
 * The timestamps sit on Tokyo midnights, which fall at 15:00 UTC. Item a is one second before 10
 * March there, b is exactly at its start, and c is exactly at the start of 9 March, so an
 * off-by-one in a day range moves an item between rows. Item c also has no tags and a null sku,
 * for the rows on absent values.
 */
const items: readonly Item[] = [
  {
    id: 'a',
    title: 'Crème Brûlée Candle',
    tags: ['sale', 'gift'],
    price: 18,
    createdAt: '2025-03-09T14:59:59Z',
    status: 'active',
    gift: true,
    sku: 'CAN-1',
  },
  {
    id: 'b',
    title: "Joe's Trail Parka",
    tags: ['winter'],
    price: 249.99,
    createdAt: '2025-03-09T15:00:00Z',
    status: 'draft',
    gift: false,
    sku: 'PAR-2',
  },
  {
    id: 'c',
    title: 'Trail Runner',
    tags: [],
    price: 120,
    createdAt: '2025-03-08T15:00:00Z',
    status: 'active',
    gift: false,
    sku: null,
  },
  {
    id: 'd',
    title: 'Wool Socks',
    tags: ['sale'],
    price: 15,
    createdAt: '2025-01-01T00:00:00Z',
    status: 'archived',
    gift: false,
    sku: 'SOC-4',
  },
];

const schema: SearchSchema<Item> = {
  text: (item) => [item.title, ...item.tags],
  fields: {
    title: { kind: 'text', get: (item) => item.title },
    tag: { kind: 'keyword', get: (item) => item.tags },
    status: { kind: 'keyword', get: (item) => item.status, aliases: { live: 'active' } },
    price: { kind: 'number', get: (item) => item.price },
    created_at: { kind: 'date', get: (item) => item.createdAt },
    gift: { kind: 'boolean', get: (item) => item.gift },
    sku: { kind: 'keyword', get: (item) => item.sku },
  },
};

// 21:00 on 10 March in Tokyo: "today" there began at 15:00 UTC on the 9th.
const context = { now: new Date('2025-03-10T12:00:00Z'), timeZone: 'Asia/Tokyo' };
/**
 * Filtering keeps the fixture's order, so the expected ids are listed from a to d.
 */
const search = (query: string) =>
  items.filter(compileSearch(parseSearchQuery(query), schema, context)).map((item) => item.id);

describe('compileSearch', () => {
  // Some rows differ by one rule. `tag:sal` finds nothing because a keyword compares the whole
  // value, while `title:run*` finds "Trail Runner" because a text prefix may start at a later
  // word. `colour` is no field of the schema, so its term is false for each item and `-colour:red`
  // is true for all four. `created_at:>yesterday` begins where yesterday ends, 15:00 UTC on the
  // 9th, which leaves only b.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['trail', ['b', 'c']],
    ['creme', ['a']],
    ['TRAIL parka', ['b']],
    ['trail OR socks', ['b', 'c', 'd']],
    ['-tag:sale', ['b', 'c']],
    ['NOT (trail OR socks)', ['a']],
    ['tag:SALE', ['a', 'd']],
    ['tag:sal', []],
    ['tag:sal*', ['a', 'd']],
    ['title:run*', ['c']],
    ['status:live', ['a', 'c']],
    ['price:>100', ['b', 'c']],
    ['price:>=120 price:<=249.99', ['b', 'c']],
    ['price:18', ['a']],
    ['price:cheap', []],
    ['"Joe\'s"', ['b']],
    ['title:"joe\'s trail"', ['b']],
    ['gift:true', ['a']],
    ['sku:*', ['a', 'b', 'd']],
    ['-sku:*', ['c']],
    ['colour:red', []],
    ['-colour:red', ['a', 'b', 'c', 'd']],
    ['created_at:today', ['b']],
    ['created_at:yesterday', ['a', 'c']],
    ['created_at:>=yesterday', ['a', 'b', 'c']],
    ['created_at:<yesterday', ['d']],
    ['created_at:>yesterday', ['b']],
    ['created_at:<=2025-01-01', ['d']],
    ['created_at:2025-03-09', ['a', 'c']],
    ['created_at:past_week', ['a', 'b', 'c']],
    ['created_at:>2025-03-09T14:59:59Z', ['b']],
    ['created_at:>soon', []],
  ])('%j matches %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });
});

describe('resolveDate', () => {
  const at = context.now.getTime();
  const day = 86_400_000;
  // Past ranges end at `at + 1` because the end is exclusive and the present millisecond belongs
  // to them. `constructor` shows that names inherited from Object.prototype are not taken for
  // symbols.
  it.each([
    // 21:00 on 10 March in Tokyo: tomorrow is the whole of 11 March there.
    ['tomorrow', { start: Date.parse('2025-03-10T15:00:00Z'), end: Date.parse('2025-03-11T15:00:00Z') }],
    ['coming_week', { start: at, end: at + 7 * day }],
    ['coming_month', { start: at, end: at + 30 * day }],
    ['past_quarter', { start: at - 90 * day, end: at + 1 }],
    ['constructor', undefined],
  ])('reads %s', (symbol, expected) => {
    expect(resolveDate(symbol, context.now, context.timeZone)).toEqual(expected);
  });

  // The value with hour 25 has a real calendar day, so it passes that check and is refused only
  // when Date.parse gives NaN.
  it.each([
    '2024-02-30',
    '2024-13-45',
    '9999-99-99',
    '2023-02-29',
    '2024-02-30T10:00:00Z',
    '2024-02-28T25:00:00Z',
  ])('refuses %s, a date that does not exist, as a search syntax error', (value) => {
    expect(() => resolveDate(value, context.now, context.timeZone)).toThrow(SearchSyntaxError);
    // The error also reaches a caller of the whole search, since a date value is resolved while
    // the query compiles, before an item is tested.
    expect(() => search(`created_at:>${value}`)).toThrow(`"${value}" is not a date`);
  });

  it('still reads a leap day', () => {
    // The end comes from day 29 + 1, which Date.UTC rolls over to 1 March.
    expect(resolveDate('2024-02-29', context.now, 'UTC')).toEqual({
      start: Date.parse('2024-02-29T00:00:00Z'),
      end: Date.parse('2024-03-01T00:00:00Z'),
    });
  });

  it('follows the zone across a daylight-saving change', () => {
    // Toronto moved to summer time on 9 March 2025: that day lasted 23 hours.
    expect(resolveDate('2025-03-09', context.now, 'America/Toronto')).toEqual({
      start: Date.parse('2025-03-09T05:00:00Z'),
      end: Date.parse('2025-03-10T04:00:00Z'),
    });
  });
});
