import { AddMetaobjectId } from '../../ProductDetails/layout/optionRows';
import type { MetaobjectValue } from '../model/optionTypes';

export type MetaobjectPillItem =
  | { readonly type: 'MetaobjectValueLoader'; readonly id: string }
  | { readonly type: 'ViewAllMetaobjectValuesButton'; readonly id: 'viewAll' }
  | {
      readonly type: 'MetaobjectValuePill';
      readonly id: string;
      readonly title: string;
      readonly value: MetaobjectValue;
      readonly shouldAnimate: boolean;
      readonly shouldDisplaySelectableColor: boolean;
      readonly isDisabled: boolean;
    }
  | {
      readonly type: 'AddMetaobjectValue';
      readonly id: typeof AddMetaobjectId;
      readonly title: string;
      readonly shouldAnimate: boolean;
      readonly shouldDisplaySelectableColor: boolean;
    };

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/** Wraps every occurrence of the search text, ignoring case, in bold; the name's own letters stay. */
export function highlightQuery(query: string, name: string): string {
  if (query === '') return name;
  const pattern = new RegExp(query.replace(REGEXP_SPECIALS, '\\$&'), 'gi');
  return name.replace(pattern, (match) => `<b>${match}</b>`);
}

/** Escapes the characters limited HTML reads, so a name shows as typed. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The pills of the values on offer, with the view-all pill first and loaders while nothing has come. */
export function buildOptionMetaobjectsListSource(
  values: readonly MetaobjectValue[],
  query: string,
  loading: boolean,
  animationExemptId: string | undefined,
  isAndroid: boolean,
): MetaobjectPillItem[] {
  if (values.length === 0 && query === '' && loading)
    return ['0', '1', '2', '3', '4'].map((id) => ({ type: 'MetaobjectValueLoader', id }));
  const items: MetaobjectPillItem[] = [];
  if ((query === '' && values.length > 0) || isAndroid)
    items.push({ type: 'ViewAllMetaobjectValuesButton', id: 'viewAll' });
  values.forEach((value, index) =>
    items.push({
      type: 'MetaobjectValuePill',
      id: value.id,
      // The name is escaped before the bold marks go in: a name with markup shows as typed.
      title: highlightQuery(escapeHtml(query), escapeHtml(value.name)),
      value,
      shouldAnimate: value.id !== animationExemptId,
      shouldDisplaySelectableColor: index === 0 && query !== '',
      isDisabled: value.isProcessing ?? false,
    }),
  );
  return items;
}

/** The pill that adds the typed text as a new value, and the loader while more values come. */
export function buildAddButtonListSource(
  values: readonly MetaobjectValue[],
  text: string,
  loadingMore: boolean,
  animationExemptId: string | undefined,
): MetaobjectPillItem[] {
  const items: MetaobjectPillItem[] = [];
  if (text !== values[0]?.name)
    items.push({
      type: 'AddMetaobjectValue',
      id: AddMetaobjectId,
      title: text,
      shouldAnimate: animationExemptId !== AddMetaobjectId && text !== '',
      shouldDisplaySelectableColor: values.length === 0 && text !== '',
    });
  if (loadingMore) items.push({ type: 'MetaobjectValueLoader', id: 'loadMore' });
  return items;
}
