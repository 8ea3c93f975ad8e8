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

export interface ThemeTemplateModel {
  readonly template: string;
  readonly templateSuffixes: readonly TemplateOption[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  readonly blocking: boolean;
}

/** What the screen shows of its store: the rows once the templates came, their error only before that. */
export function buildThemeTemplate(
  state: {
    readonly template: string;
    readonly saving: boolean;
    readonly templatesQuery: {
      readonly data?: readonly string[];
      readonly status: { readonly isRefetching: boolean; readonly error?: unknown };
    };
  },
  defaultLabel: string,
): ThemeTemplateModel {
  const templates = state.templatesQuery.data;
  const { isRefetching, error } = state.templatesQuery.status;
  return {
    template: state.template,
    templateSuffixes: templateOptions(templates ?? [], defaultLabel),
    // Loading until the first answer, also in the render before the query starts.
    loading: !templates && !error,
    refreshing: isRefetching,
    error: templates ? undefined : error,
    blocking: state.saving,
  };
}
