const DEFAULT_NAME = 'default product';

/** Whether a template suffix stands for the theme's default product template. */
export function isDefaultTemplate(template: string | null | undefined): boolean {
  return !template || template.toLowerCase() === DEFAULT_NAME;
}

/** The option value the list shows selected for the store's template. */
export function selectedTemplateValue(template: string | null | undefined, defaultLabel: string): string {
  return isDefaultTemplate(template) ? defaultLabel : (template ?? '');
}

export interface TemplateOption {
  readonly value: string;
  readonly label: string;
}

/**
 * The theme's product templates as rows: "product" is the default one, a named one ("product.gift")
 * is offered under its suffix ("gift").
 */
export function templateOptions(
  available: readonly string[],
  defaultLabel: string,
): readonly TemplateOption[] {
  const suffixes = available.map((name) => (name === 'product' ? '' : name.replace(/^product\./, '')));
  const unique = [...new Set(suffixes)];
  const withDefault = unique.includes('') ? unique : ['', ...unique];
  return withDefault.map((suffix) =>
    suffix === '' ? { value: defaultLabel, label: defaultLabel } : { value: suffix, label: suffix },
  );
}

/** The suffix to save for a chosen row. */
export function suffixOfValue(value: string, defaultLabel: string): string {
  return value === defaultLabel ? '' : value;
}
