import { DiscountSortKeys } from '@app/schema/generated/enums/DiscountSortKeys';

/** Each sort choice of the discounts list: the API's sort key and whether it runs backwards. */
export const DiscountSortOptions = {
  createdAtDesc: [DiscountSortKeys.CreatedAt, true],
  createdAtAsc: [DiscountSortKeys.CreatedAt, false],
  startsAtDesc: [DiscountSortKeys.StartsAt, true],
  startsAtAsc: [DiscountSortKeys.StartsAt, false],
  endsAtAsc: [DiscountSortKeys.EndsAt, false],
  endsAtDesc: [DiscountSortKeys.EndsAt, true],
  updatedAtDesc: [DiscountSortKeys.UpdatedAt, true],
  titleAsc: [DiscountSortKeys.Title, false],
  titleDesc: [DiscountSortKeys.Title, true],
  timesUsedDesc: [DiscountSortKeys.TimesUsed, true],
  timesUsedAsc: [DiscountSortKeys.TimesUsed, false],
} as const satisfies Readonly<Record<string, readonly [DiscountSortKeys, boolean]>>;

export type DiscountSortOption = keyof typeof DiscountSortOptions | 'relevanceAsc' | 'relevanceDesc';

/** Relevance orders a search; it is not offered as a choice, but a stored or linked one still sorts. */
const relevance = {
  relevanceAsc: [DiscountSortKeys.Relevance, false],
  relevanceDesc: [DiscountSortKeys.Relevance, true],
} as const;

export const DEFAULT_DISCOUNT_SORT_OPTION: DiscountSortOption = 'createdAtDesc';

export const discountSortOptionKeys = Object.keys(
  DiscountSortOptions,
) as (keyof typeof DiscountSortOptions)[];

export function isDiscountSortOption(value: unknown): value is DiscountSortOption {
  return (
    typeof value === 'string' &&
    (Object.hasOwn(DiscountSortOptions, value) || Object.hasOwn(relevance, value))
  );
}

export function sortPairOf(option: DiscountSortOption): { sortKey: DiscountSortKeys; reverse: boolean } {
  const [sortKey, reverse] =
    option in relevance
      ? relevance[option as keyof typeof relevance]
      : DiscountSortOptions[option as keyof typeof DiscountSortOptions];
  return { sortKey, reverse };
}

/** The option stored under the list's sort source; anything else stored there gives the default. */
export function storedDiscountSortOption(stored: Readonly<Record<string, unknown>> | undefined) {
  const option = stored?.option;
  return isDiscountSortOption(option) ? option : DEFAULT_DISCOUNT_SORT_OPTION;
}
