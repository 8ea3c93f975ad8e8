import type { CategoryMetafield, MetafieldValidation } from '@app/core/metafields';

/** A category metafield as this screen lists it: the product details record with what a row needs beside it. */
export interface CategoryMetafieldRecord extends CategoryMetafield {
  readonly validations: readonly MetafieldValidation[];
  readonly metaobjectExtensionType: string;
}

export interface MetafieldPress {
  readonly key: string;
  readonly namespace: string;
  readonly name: string;
  readonly valueIds: readonly string[];
  readonly metaobjectDefinitionId?: string;
  readonly metaobjectExtensionType: string;
}

export interface CategoryMetafieldRow {
  readonly id: string;
  readonly key: string;
  readonly label: string;
  readonly subtitle?: string;
  /** The name stands above the values once there are values. */
  readonly flipped: boolean;
  readonly isGlimmo: boolean;
  readonly accessibilityLabel: string;
  readonly accessibilityValue?: string;
  readonly mode: 'push' | 'modal';
  readonly disabled: boolean;
  /** What a press opens; absent when a press does nothing. */
  readonly press?: MetafieldPress;
}

export interface RowContext {
  readonly hasMetaObjectViewPermission: boolean;
  /** The translated separator between value names. */
  readonly separator: string;
}

export function categoryMetafieldRow(
  metafield: CategoryMetafieldRecord,
  context: RowContext,
): CategoryMetafieldRow {
  const allowed = context.hasMetaObjectViewPermission;
  const names = [...metafield.values, ...(metafield.suggestedValues ?? [])].map((value) => value.displayName);
  const valuesText = allowed ? names.join(context.separator) : '';
  const ids = [
    ...metafield.values.map((value) => value.id),
    ...(metafield.hasGlimmoValues ? (metafield.suggestedValues ?? []).map((value) => value.id) : []),
  ];
  const hasText = valuesText !== '';
  return {
    id: metafield.id,
    key: metafield.key,
    label: hasText ? valuesText : metafield.name,
    subtitle: hasText ? metafield.name : undefined,
    flipped: hasText,
    isGlimmo: metafield.hasGlimmoValues === true,
    accessibilityLabel: metafield.name,
    accessibilityValue: hasText ? valuesText : undefined,
    mode: allowed ? 'push' : 'modal',
    disabled: metafield.linkedOption != null || !allowed,
    press: allowed
      ? {
          key: metafield.key,
          namespace: metafield.namespace,
          name: metafield.name,
          valueIds: ids,
          metaobjectDefinitionId: metafield.validations[0]?.value,
          metaobjectExtensionType: metafield.metaobjectExtensionType,
        }
      : undefined,
  };
}

/**
 * The metafields listed, in the given order. Metafields connected to an option are not listed (the banner says
 * so); the search keeps those whose name or values hold the text, taken literally.
 */
export function listedCategoryMetafields(
  metafields: readonly CategoryMetafieldRecord[],
  query: string,
  context: RowContext,
): CategoryMetafieldRecord[] {
  const needle = query.trim().toLocaleLowerCase();
  return metafields.filter((metafield) => {
    if (metafield.linkedOption != null) return false;
    if (needle === '') return true;
    const row = categoryMetafieldRow(metafield, context);
    return (
      row.accessibilityLabel.toLocaleLowerCase().includes(needle) ||
      (row.accessibilityValue ?? '').toLocaleLowerCase().includes(needle)
    );
  });
}

export const hasConnectedMetafields = (metafields: readonly CategoryMetafieldRecord[]) =>
  metafields.some((metafield) => metafield.linkedOption != null);

/** What the list screen shows of its store and its load: the rows listed, the banner, the loading states. */
export function buildCategoryMetafieldsView(
  state: { readonly metafields: readonly CategoryMetafieldRecord[]; readonly query: string },
  load: { readonly loading: boolean; readonly error?: unknown },
  context: RowContext,
) {
  const empty = state.metafields.length === 0;
  return {
    listed: listedCategoryMetafields(state.metafields, state.query, context),
    showBanner: hasConnectedMetafields(state.metafields),
    // A load shows as such only while nothing is listed; otherwise the list stays and a toast tells.
    loading: load.loading && empty,
    loadError: load.error && empty ? load.error : undefined,
  };
}
