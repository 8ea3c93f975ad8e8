import type { QuestionOption } from '../signup/types';

type ChoiceOption = Pick<QuestionOption, 'value' | 'disabled' | 'exclusive' | 'sublabel' | 'icon'>;

/**
 * The list a checkbox group reports after a press on `pressed`. A checked disabled option is locked: it can't
 * be unchecked here and always comes last. An exclusive option clears the others when checked.
 */
export function nextCheckboxValues(
  options: readonly ChoiceOption[],
  values: readonly string[] | undefined,
  pressed: ChoiceOption,
): string[] {
  const current = values ?? [];
  const locked = options
    .filter((option) => option.disabled === true && current.includes(option.value))
    .map((option) => option.value);
  const unlocked = (list: readonly string[]) => list.filter((value) => !locked.includes(value));
  const wasChecked = current.includes(pressed.value);
  let next: string[];
  if (pressed.exclusive === true) {
    next = wasChecked ? [] : [pressed.value];
  } else if (wasChecked) {
    next = unlocked(current.filter((value) => value !== pressed.value));
  } else {
    const exclusive = options.find((option) => option.exclusive === true)?.value;
    next = [...unlocked(current.filter((value) => value !== exclusive)), pressed.value];
  }
  return [...next.filter((value) => !locked.includes(value)), ...locked];
}

export type MinHeightToken = 'iconLarge' | 'icon' | undefined;

/** One minimum height for every row of a group, so rows with and without helper text line up. */
export function minHeightTokenOf(options: readonly ChoiceOption[]): MinHeightToken {
  const hasSublabel = options.some((option) => Boolean(option.sublabel));
  if (hasSublabel && options.some((option) => option.icon !== undefined)) return 'iconLarge';
  return hasSublabel ? 'icon' : undefined;
}

/** Case-insensitive containment over the label, as typed: no trimming, no folding of accents. */
export function filterComboboxItems<T extends { readonly label: string }>(
  items: readonly T[],
  search: string,
): T[] {
  if (search === '') return [...items];
  const needle = search.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}
