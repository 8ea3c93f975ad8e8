/*
 * Follows selection rows from the list source to the drawn row. The helper fills a real ListSource
 * through buildMetaobjectsListSource, then asks each item's own provider for its props, so type,
 * size, data, props and callbacks can be checked without drawing a list. Only the information
 * button cases render a component.
 */
import { createElement, type ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { CategoryMetafieldsTestID } from '../../testIDs';
import { ListSource } from '@app/design-system/list';
import type { MetaobjectValue } from './metaobjectValues';
import { buildMetaobjectsListSource, type MetaobjectsListContext } from './selectionListSource';
import type { SelectionRow } from './selectionRules';

/**
 * The filled hex matters: with a thumbnail field, previewOf turns this into a colour preview,
 * whereas an empty hex would give no preview at all.
 */
const value = (id: string, name: string): MetaobjectValue => ({
  id,
  name,
  thumbnail: {
    type: 'color',
    thumbnail: {
      hex: '#112233',
      file: { id: '', preview: { image: { id: '', thumbnail: '', altText: '' } } },
    },
  },
});
/**
 * The two ids differ in the part that isSuggestedMetaobjectId looks for, and that alone makes the
 * second one a default entry to the row.
 */
const own = value('gid://tradova/Metaobject/1', 'Red');
const suggested = value('gid://tradova/SuggestedMetaobject/2', 'Navy');

const valueRow = (entry: MetaobjectValue, isDisabled = false): SelectionRow => ({
  kind: 'value',
  key: entry.id,
  value: entry,
  selected: false,
  isDisabled,
  isSuggested: entry.id.includes('SuggestedMetaobject'),
});

function build(rows: readonly SelectionRow[], options = { hasThumbnailField: true, mutating: false }) {
  const send = { onValuePress: vi.fn(), onInfoButtonPressed: vi.fn(), onAddNewMetafieldPressed: vi.fn() };
  // Echoes the key and the values as JSON, so a test can see which values reached a text without
  // depending on its wording.
  const i18n = {
    translate: (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`,
  };
  const source = new ListSource<MetaobjectsListContext>({ send, i18n });
  buildMetaobjectsListSource(source, rows, options);
  const items = source.getListItems();
  // Does by hand the step from item data to component props, using the context the source was made
  // with.
  const props = items.map(
    (item) => item.provider.createPropsFromData(item.data, source.context) as Record<string, unknown>,
  );
  return { send, items, props };
}

describe('the metaobject rows', () => {
  it('gives each kind of row its own type and size', () => {
    const { items } = build([
      { kind: 'add', key: 'add', query: 'Teal' },
      valueRow(own),
      { kind: 'separator', key: 'separator' },
      { kind: 'groupHeader', key: 'defaultEntries', label: 'Default entries' },
      valueRow(suggested),
    ]);
    // Also fixes the order: items come out in the order of the rows, and own and default values
    // share one type.
    expect(items.map((item) => [item.type, item.size])).toEqual([
      ['addMetafieldButton', 31],
      ['MetaobjectValue', 200],
      ['separator', 8],
      ['listItemGroupHeader', 31],
      ['MetaobjectValue', 200],
    ]);
  });

  it('hands the add row the search text and turns it off while a save runs', () => {
    const { props, send } = build([{ kind: 'add', key: 'add', query: 'Teal' }], {
      hasThumbnailField: true,
      mutating: true,
    });
    expect(props[0]).toMatchObject({ query: 'Teal', disabled: true });
    // The echoed label ends in {"metaObjectValue":"Teal"}, which shows that the search text was
    // passed in under that name.
    expect(props[0]?.label).toContain('"metaObjectValue":"Teal"');
    (props[0]?.onAddNewMetafieldPressed as (query: string) => void)('Teal');
    expect(send.onAddNewMetafieldPressed).toHaveBeenCalledWith('Teal');
  });

  it('carries whether the definition has a thumbnail field into every value row', () => {
    const { items } = build([valueRow(own)], { hasThumbnailField: false, mutating: false });
    expect(items[0]?.data).toMatchObject({
      metaobjectValue: own,
      hasThumbnailField: false,
      isDisabled: false,
    });
  });
});

describe('the information button of a value', () => {
  // Either reason alone hides the button: a default entry's id, or a disabled row.
  it.each([
    { name: 'a value of the store', entry: own, isDisabled: false, shown: true },
    { name: 'a default entry', entry: suggested, isDisabled: false, shown: false },
    { name: 'a disabled value', entry: own, isDisabled: true, shown: false },
  ])('$name: shown $shown', ({ entry, isDisabled, shown }) => {
    const { items, props, send } = build([valueRow(entry, isDisabled)]);
    const Row = items[0]!.provider.Component as ComponentType<Record<string, unknown>>;
    renderWithTheme(createElement(Row, props[0]));
    // The query form returns null for a missing element instead of throwing, which the hidden
    // cases need.
    const info = screen.queryByTestId(CategoryMetafieldsTestID.selection.info(entry.name));
    expect(info !== null).toBe(shown);
    // The check above has already failed if a button that should be shown is missing, so this
    // branch cannot skip the click unnoticed.
    if (info) {
      fireEvent.click(info);
      expect(send.onInfoButtonPressed).toHaveBeenCalledWith(entry.id);
    }
  });
});
