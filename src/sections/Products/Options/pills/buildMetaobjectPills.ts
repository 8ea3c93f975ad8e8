import { isAndroid as onAndroid } from '@app/native/platform';
import type { ListEntry } from '@app/design-system/list';
import { AddMetaobjectId } from '../../ProductDetails/layout/optionRows';
import type { MetaobjectValue } from '../model/optionTypes';
import { escapeHtml, highlightQuery } from './highlightQuery';
import {
  AddMetaobjectValueProvider,
  MetaobjectValueLoaderProvider,
  MetaobjectValuePillProvider,
  ViewAllMetaobjectValuesButtonProvider,
} from './metaobjectPillProviders';

export { highlightQuery } from './highlightQuery';

const LOADER_IDS = ['0', '1', '2', '3', '4'];

/** The pills of the values on offer, with the view-all pill first and loaders while nothing has come. */
export function buildOptionMetaobjectsListSource(
  values: readonly MetaobjectValue[],
  query: string,
  loading: boolean,
  animationExemptId: string | undefined,
  configureAnimationOnNextFrame: (() => void) | undefined,
  isAndroid = onAndroid(),
): ListEntry[] {
  if (values.length === 0 && query === '' && loading)
    return LOADER_IDS.map((id) => ({ provider: MetaobjectValueLoaderProvider, data: { id } }));
  const entries: ListEntry[] = [];
  if ((query === '' && values.length > 0) || isAndroid)
    entries.push({ provider: ViewAllMetaobjectValuesButtonProvider, data: { id: 'viewAll' } });
  values.forEach((value, index) =>
    entries.push({
      provider: MetaobjectValuePillProvider,
      data: {
        id: value.id,
        // The name is escaped before the bold marks go in: a name with markup shows as typed.
        title: highlightQuery(escapeHtml(query), escapeHtml(value.name)),
        metaobjectValue: value,
        shouldAnimate: value.id !== animationExemptId,
        shouldDisplaySelectableColor: index === 0 && query !== '',
        isDisabled: value.isProcessing ?? false,
        configureAnimationOnNextFrame,
      },
    }),
  );
  return entries;
}

/** The pill that adds the typed text as a new value, and the loader while more values come. */
export function buildAddButtonListSource(
  values: readonly MetaobjectValue[],
  text: string,
  loadingMore: boolean,
  animationExemptId: string | undefined,
): ListEntry[] {
  const entries: ListEntry[] = [];
  if (text !== values[0]?.name)
    entries.push({
      provider: AddMetaobjectValueProvider,
      data: {
        id: AddMetaobjectId,
        title: text,
        shouldAnimate: animationExemptId !== AddMetaobjectId && text !== '',
        shouldDisplaySelectableColor: values.length === 0 && text !== '',
      },
    });
  if (loadingMore) entries.push({ provider: MetaobjectValueLoaderProvider, data: { id: 'loadMore' } });
  return entries;
}
