/*
 * Turns the rows worked out by the selection rules into items of the design system's list. The
 * source is made with the screen's actions and translations as its context; filling it pairs each
 * row's data with the provider for its kind, and that provider joins data and context into the
 * props of a memoized component. Presses travel back through the context's actions, carrying a
 * value's id or the search text. Whether a save runs and whether thumbnails exist are copied into
 * the row data, so a change in either reaches the rows only when the source is filled again.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, Text } from '@app/design-system';
import {
  createListItemProvider,
  ListItemsBuilder,
  useListSource,
  type ListSource,
} from '@app/design-system/list';
import { SearchAddItemHeaderCell } from '../../ProductDetails/components/SearchAddItemHeaderCell';
import { ThumbnailListItem } from '../../ProductDetails/components/ThumbnailListItem';
import { CategoryMetafieldsTestID } from '../../testIDs';
import { isSuggestedMetaobjectId, previewOf, type MetaobjectValue } from './metaobjectValues';
import type { SelectionRow } from './selectionRules';

const IDS = CategoryMetafieldsTestID.selection;
const KEY = 'ProductCategoryMetafieldsSelection';
const CORNER = 8;

/** The screen's actions that its rows call. */
export interface MetaobjectsListSend {
  onValuePress(id: string): void;
  onInfoButtonPressed(id: string): void;
  /**
   * Receives the raw search text, not the translated label that the add row shows.
   */
  onAddNewMetafieldPressed(query: string): void;
}

export interface MetaobjectsListContext {
  readonly send: MetaobjectsListSend;
  readonly i18n: Pick<I18nObject, 'translate'>;
}

export interface MetaobjectValueRowData {
  readonly metaobjectValue: MetaobjectValue;
  readonly hasThumbnailField: boolean;
  /**
   * Set by the row rules, for instance on unchosen values at the selection limit. It also takes
   * the information button away.
   */
  readonly isDisabled: boolean;
  readonly selected: boolean;
  /** A save runs: the row takes no press meanwhile. */
  readonly mutating: boolean;
}

interface ValueRowProps {
  readonly data: MetaobjectValueRowData;
  readonly infoLabel: string;
  readonly send: MetaobjectsListSend;
}

/**
 * The memo compares props by identity, and the provider passes the data object through as it is. A
 * row can therefore skip drawing only while it is given the same data object, label and actions.
 */
const ValueRow = memo(function ValueRow({ data, infoLabel, send }: ValueRowProps) {
  const { metaobjectValue: value } = data;
  // Undefined when the definition has no thumbnail field, a colour has an empty hex or a picture
  // has no address. The title then stands without a preview, which differs from the fallback
  // picture.
  const preview = previewOf(value, data.hasThumbnailField);
  // A default entry becomes a metaobject only once it is saved, so until then there is no stored
  // entry to show information about.
  const showInfo = !isSuggestedMetaobjectId(value.id) && !data.isDisabled;
  return (
    <ThumbnailListItem
      preview={
        preview &&
        (preview.type === 'fallback'
          ? { type: 'fallback', size: 'regular' }
          : { ...preview, size: 'regular', borderRadius: CORNER })
      }
      title={value.name}
      accessibilityState={{ checked: data.selected, disabled: data.isDisabled || data.mutating }}
      onPress={() => send.onValuePress(value.id)}
      iconProps={
        showInfo
          ? {
              source: 'InfoIcon',
              color: 'icon-secondary',
              accessibilityLabel: infoLabel,
              onPress: () => send.onInfoButtonPressed(value.id),
              testID: IDS.info(value.name),
            }
          : undefined
      }
      testID={IDS.value(value.name)}
    />
  );
});

export const ProductCategoryMetafieldsSelectionItemProvider = createListItemProvider<
  MetaobjectValueRowData,
  ValueRowProps,
  MetaobjectsListContext
>({
  Component: ValueRow,
  // Own values and default entries share this type, since both are drawn by the same component.
  getType: () => 'MetaobjectValue',
  // One fixed number for each value row, whatever its data; the list source test expects exactly
  // this number.
  getSize: () => 200,
  createPropsFromData: (data, { send, i18n }) => ({
    data,
    // Every row has its own button: each is named by its value.
    infoLabel: i18n.translate(`${KEY}.accessibility.infoIcon.namedAccessibilityLabel`, {
      name: data.metaobjectValue.name,
    }),
    send,
  }),
});

/**
 * Takes no props, so after the first drawing the memo has nothing that could make it draw again
 * from outside.
 */
const Separator = memo(function Separator() {
  return <Box height={8} backgroundColor="bg" />;
});

export const ProductCategoryMetafieldsSelectionSeparatorItemProvider = createListItemProvider<
  Record<string, never>,
  Record<string, never>
>({
  Component: Separator,
  getType: () => 'separator',
  // The same number as the height of the box above; change the two together.
  getSize: () => 8,
  createPropsFromData: () => ({}),
});

/** A group's label in the smallest body text, on the surface, clear of the safe-area edges. */
export const ProductCategoryMetafieldsSelectionGroupHeader = memo(
  function ProductCategoryMetafieldsSelectionGroupHeader({ label }: { readonly label: string }) {
    return (
      <Box
        paddingHorizontal="400"
        paddingVertical="200"
        backgroundColor="bg-surface"
        testID={IDS.groupHeader}
      >
        <Text variant="body-xs" color="text-secondary" accessibilityRole="header">
          {label}
        </Text>
      </Box>
    );
  },
);

/**
 * Needs no context type, because the label arrives already translated in the row.
 */
export const ProductCategoryMetafieldsSelectionGroupHeaderItemProvider = createListItemProvider<
  { readonly label: string },
  { readonly label: string }
>({
  Component: ProductCategoryMetafieldsSelectionGroupHeader,
  getType: () => 'listItemGroupHeader',
  getSize: () => 31,
  // The data already has the shape of the props, so it passes through without a copy.
  createPropsFromData: (data) => data,
});

interface AddItemProps {
  readonly query: string;
  readonly disabled: boolean;
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly accessibilityHint: string;
  readonly onAddNewMetafieldPressed: (query: string) => void;
}

/** Starts a new metaobject named by the search text. */
export const ProductCategoryMetafieldsAddItem = memo(function ProductCategoryMetafieldsAddItem(
  props: AddItemProps,
) {
  // The label is only what is shown. The press sends the query from its own prop, so the new name
  // never has to be recovered from translated text.
  return (
    <SearchAddItemHeaderCell
      disabled={props.disabled}
      onPress={() => props.onAddNewMetafieldPressed(props.query)}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      testID={IDS.addRow}
    >
      {props.label}
    </SearchAddItemHeaderCell>
  );
});

export const ProductCategoryMetafieldsAddItemProvider = createListItemProvider<
  { readonly query: string; readonly mutating: boolean },
  AddItemProps,
  MetaobjectsListContext
>({
  Component: ProductCategoryMetafieldsAddItem,
  getType: () => 'addMetafieldButton',
  getSize: () => 31,
  // The row data says that a save runs; the component only knows disabled, and the translation
  // between the two happens here.
  createPropsFromData: ({ query, mutating }, { send, i18n }) => {
    // All three texts get the search text under this one name. For the query "Teal" each is
    // translated with metaObjectValue set to "Teal", so the placeholder in the translations must
    // keep this name.
    const values = { metaObjectValue: query };
    return {
      query,
      disabled: mutating,
      label: i18n.translate(`${KEY}.addMetaObjectValue`, values),
      accessibilityLabel: i18n.translate(
        `${KEY}.accessibility.addMetaObjectValue.accessibilityLabel`,
        values,
      ),
      accessibilityHint: i18n.translate(`${KEY}.accessibility.addMetaObjectValue.accessibilityHint`, values),
      onAddNewMetafieldPressed: send.onAddNewMetafieldPressed,
    };
  },
});

/** The screen's list source, made once with the screen's actions and texts. */
export function useMetaobjectsListSource(
  send: MetaobjectsListSend,
  i18n: Pick<I18nObject, 'translate'>,
): ListSource<MetaobjectsListContext> {
  // The second argument lists the same two values that make up the context. Anything added to the
  // context belongs in that list as well.
  return useListSource<MetaobjectsListContext>({ send, i18n }, [send, i18n]);
}

/** Fills the source with the rows, each through its own provider. */
export function buildMetaobjectsListSource(
  source: ListSource<MetaobjectsListContext>,
  rows: readonly SelectionRow[],
  { hasThumbnailField, mutating }: { readonly hasThumbnailField: boolean; readonly mutating: boolean },
): void {
  // A new builder for each call, so no item of an earlier filling carries over into this one.
  const builder = ListItemsBuilder.create();
  for (const row of rows) {
    // There is no default branch: a new kind of row would produce no item until it gets a case
    // here.
    switch (row.kind) {
      case 'separator':
        builder.add(ProductCategoryMetafieldsSelectionSeparatorItemProvider, {});
        break;
      case 'groupHeader':
        builder.add(ProductCategoryMetafieldsSelectionGroupHeaderItemProvider, { label: row.label });
        break;
      case 'add':
        // The query comes from the row but the saving state from the options, as the row rules
        // know nothing of a running save.
        builder.add(ProductCategoryMetafieldsAddItemProvider, { query: row.query, mutating });
        break;
      case 'value':
        // The row's isSuggested mark is not handed on; the component reads the same fact from the
        // value's id.
        builder.add(ProductCategoryMetafieldsSelectionItemProvider, {
          metaobjectValue: row.value,
          hasThumbnailField,
          isDisabled: row.isDisabled,
          selected: row.selected,
          mutating,
        });
        break;
    }
  }
  // Runs once after the loop, so the source gets the complete list in one update. With no rows it
  // still runs, handing over an empty build.
  source.updateItems(builder.build());
}
