import type { ProductOption } from '../../domain';

interface Translator {
  translate(key: string, options?: Readonly<Record<string, unknown>>): string;
}

/** A row's subtitle and accessibility value: the values some variant uses, in their order. */
export function optionValuesText(option: ProductOption, i18n: Translator) {
  const used = option.optionValues.filter((value) => value.hasVariants).map((value) => value.name);
  const values = used.join(i18n.translate('ProductOptionsList.optionListItem.separator'));
  const count = used.length;
  return {
    subtitle: i18n.translate('ProductOptionsList.optionListItem.subtitle', { count, values }),
    accessibilityValue: i18n.translate('ProductOptionsList.optionListItem.accessibilityValue', {
      count,
      values,
    }),
  };
}

/** Why the add row is disabled, or nothing while another option fits. */
export function addOptionLimit(
  options: readonly ProductOption[],
  maxOptions: number,
  maxVariants: number,
): { readonly reason: 'options' | 'variants' } | undefined {
  if (options.length >= maxOptions) return { reason: 'options' };
  const variants = options.reduce((count, option) => count * Math.max(1, option.optionValues.length), 1);
  // A new option needs at least one value, and a second value doubles the variants.
  if (maxVariants > 0 && variants * 2 > maxVariants) return { reason: 'variants' };
  return undefined;
}

/** The banner of the disabled add row: the limit the product has reached. */
export function addOptionLimitMessage(
  options: readonly ProductOption[],
  maxOptions: number,
  maxVariants: number,
  i18n: Translator,
) {
  const limit = addOptionLimit(options, maxOptions, maxVariants);
  const message =
    limit?.reason === 'options'
      ? i18n.translate('ProductOptionsList.limitBanner.optionLimitGeneric', { numberMaxOptions: maxOptions })
      : limit?.reason === 'variants'
        ? i18n.translate('ProductOptionsList.limitBanner.valueLimitGeneric', {
            numberMaxVariants: maxVariants,
          })
        : undefined;
  return { disabled: limit !== undefined, message };
}
