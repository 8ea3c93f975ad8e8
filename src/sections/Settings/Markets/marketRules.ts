/** A market as its row reads it. */
export interface MarketRecord {
  readonly id: string;
  readonly name: string;
  readonly handle: string;
  readonly details: string;
  readonly isPrimary: boolean;
  readonly regions: readonly RegionRecord[];
}

/** A country of a market. */
export interface RegionRecord {
  readonly id: string;
  readonly code: string;
  readonly label: string;
  readonly details: string;
}

export const FLAG_BOX = { width: 54, height: 40.5 } as const;
export const MARKET_ROW_HEIGHT = 65;
export const INITIALS_GRADIENT_ANGLE = 293.96;

/** The twelve colour pairs of the initials tile, first colour to second. */
export const GRADIENT_VARIATIONS: readonly (readonly [string, string])[] = [
  ['rgb(196, 50, 86)', 'rgb(255, 167, 129)'],
  ['rgb(0, 76, 63)', 'rgb(146, 230, 181)'],
  ['rgb(196, 50, 86)', 'rgb(144, 223, 214)'],
  ['rgb(144, 223, 214)', 'rgb(0, 76, 63)'],
  ['rgb(196, 50, 86)', 'rgb(146, 230, 181)'],
  ['rgb(0, 76, 63)', 'rgb(255, 167, 129)'],
  ['rgb(255, 167, 129)', 'rgb(196, 50, 86)'],
  ['rgb(255, 203, 103)', 'rgb(0, 76, 63)'],
  ['rgb(196, 50, 86)', 'rgb(0, 76, 63)'],
  ['rgb(144, 223, 214)', 'rgb(196, 50, 86)'],
  ['rgb(0, 76, 63)', 'rgb(255, 203, 103)'],
  ['rgb(146, 230, 181)', 'rgb(0, 76, 63)'],
];

// Latin letters of names, by UTF-16 unit. The six units between Z and a are left out: they are
// punctuation, and a name's initials are letters.
const NAME_LETTER_RANGES: readonly (readonly [number, number])[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x12f],
  [0x134, 0x151],
  [0x154, 0x17e],
  [0x180, 0x193],
  [0x197, 0x19a],
  [0x19d, 0x1a1],
  [0x1a4, 0x1a5],
  [0x1ab, 0x1b0],
  [0x1b2, 0x1b6],
  [0x1cd, 0x1f0],
  [0x1f4, 0x1f5],
  [0x1f8, 0x21b],
  [0x21e, 0x21f],
  [0x224, 0x233],
  [0x243, 0x243],
  [0x246, 0x24f],
  [0x1e00, 0x1e9e],
  [0x1ea0, 0x1eff],
  [0x2d, 0x2d],
  [0x20, 0x20],
];

const isNameUnit = (unit: number) => NAME_LETTER_RANGES.some(([low, high]) => unit >= low && unit <= high);

const upper = (text: string, locale?: string) => text.toLocaleUpperCase(locale);

/** Two letters for a market without a flag: of its first two words, or the first two of its one word. */
export function getMarketInitials(name: string, locale?: string): string {
  let cleaned = '';
  for (let index = 0; index < name.length; index++) {
    const unit = name.charCodeAt(index);
    if (unit === 0x27 || unit === 0x2019) continue;
    cleaned += isNameUnit(unit) ? name[index] : ' ';
  }
  const words = cleaned.split(/[ -]/).filter((word) => word.length > 0);
  const [first, second] = words;
  if (!first) return upper(name, locale).slice(0, 2);
  if (!second) return upper(first, locale).slice(0, 2);
  return upper(first.slice(0, 1), locale) + upper(second.slice(0, 1), locale);
}

/** The name's string hash, as a signed 32-bit integer. */
export function nameHash(name: string): number {
  let hash = 0;
  for (let index = 0; index < name.length; index++) hash = (Math.imul(31, hash) + name.charCodeAt(index)) | 0;
  return hash;
}

/** Which of the twelve gradients a market's initials tile takes. */
export const gradientVariation = (name: string): number => Math.abs(nameHash(name) % 12);

export const marketIsInternational = (market: Pick<MarketRecord, 'handle'>) =>
  market.handle === 'international';

/** A market of one country is the selected one when that country is. */
export const isMarketSelected = (market: Pick<MarketRecord, 'regions'>, selectedCountryCode?: string) =>
  market.regions.length === 1 && market.regions[0]?.code === selectedCountryCode;

/** Which picture the flag box shows. */
export function flagKind(market: Pick<MarketRecord, 'regions' | 'handle'>): 'flag' | 'initials' {
  return market.regions.length === 1 && !marketIsInternational(market) ? 'flag' : 'initials';
}
