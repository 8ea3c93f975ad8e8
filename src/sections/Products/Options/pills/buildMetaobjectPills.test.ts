/*
 * Pins down the pill builders, the search highlighting and the thumbnail previews without
 * rendering anything. Entries are checked as plain data, through the type their provider reports
 * and the fields they carry, and presses are simulated by asking a provider for props and calling
 * the handler found there. Most builder calls pass the platform flag explicitly, so those cases do
 * not depend on where the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ListEntry } from '@app/design-system/list';
import {
  buildAddButtonListSource,
  buildOptionMetaobjectsListSource,
  highlightQuery,
} from './buildMetaobjectPills';
import { pillPreview } from './pillPreview';

const red = { id: 'gid://tradova/Metaobject/1', name: 'Red' };
const darkRed = { id: 'gid://tradova/Metaobject/2', name: 'Dark red' };
/**
 * Reduces each entry to its type and id joined by a colon, so one comparison covers kind, identity
 * and order.
 */
const kinds = (entries: readonly ListEntry[]) =>
  entries.map((entry) => `${entry.provider.getType(entry.data)}:${(entry.data as { id: string }).id}`);
const data = (entries: readonly ListEntry[]) => entries.map((entry) => entry.data);

describe('metaobject value pills', () => {
  it('shows exactly five loaders while nothing has come, also on Android', () => {
    // The platform flag is true here, yet no view-all pill appears: the loader case returns before
    // the platform is looked at.
    expect(kinds(buildOptionMetaobjectsListSource([], '', true, undefined, undefined, true))).toEqual(
      ['0', '1', '2', '3', '4'].map((id) => `MetaobjectValueLoader:${id}`),
    );
  });

  it('puts view-all first without a search, only on Android with one', () => {
    expect(kinds(buildOptionMetaobjectsListSource([red], '', false, undefined, undefined, false))[0]).toBe(
      'ViewAllMetaobjectValuesButton:viewAll',
    );
    expect(kinds(buildOptionMetaobjectsListSource([red], 're', false, undefined, undefined, false))).toEqual([
      `MetaobjectValuePill:${red.id}`,
    ]);
    // An empty list that has finished loading still gets the button on Android, where neither the
    // query nor the number of values matters.
    expect(kinds(buildOptionMetaobjectsListSource([], '', false, undefined, undefined, true))).toEqual([
      'ViewAllMetaobjectValuesButton:viewAll',
    ]);
  });

  it('bolds the search in every name whatever its case, marks the first pill selectable and a processing one disabled', () => {
    const items = buildOptionMetaobjectsListSource(
      [red, { ...darkRed, isProcessing: true }],
      'red',
      false,
      red.id,
      undefined,
      false,
    );
    // The first pill is exempt from animating because its id was passed in, and it is enabled
    // because a missing isProcessing counts as false.
    expect(data(items)).toMatchObject([
      { title: '<b>Red</b>', shouldDisplaySelectableColor: true, shouldAnimate: false, isDisabled: false },
      {
        title: 'Dark <b>red</b>',
        shouldDisplaySelectableColor: false,
        shouldAnimate: true,
        isDisabled: true,
      },
    ]);
  });

  it('matches a point as a point, and shows markup in a name as typed', () => {
    // Left unescaped in the pattern, the point would match every character and bold the whole
    // name.
    expect(highlightQuery('.', 'No. 5')).toBe('No<b>.</b> 5');
    const [pill] = buildOptionMetaobjectsListSource(
      [{ id: 'm', name: '<i>Ink</i>' }],
      'ink',
      false,
      undefined,
      undefined,
      false,
    );
    expect(pill.data).toMatchObject({ title: '&lt;i&gt;<b>Ink</b>&lt;/i&gt;' });
  });

  it('offers the add pill unless the text is exactly the first name, and a loader while more come', () => {
    // The comparison with the first name is case-sensitive: Red against Red drops the pill, while
    // Red against red in the next check keeps it.
    expect(buildAddButtonListSource([red], 'Red', false, undefined)).toEqual([]);
    expect(kinds(buildAddButtonListSource([{ ...red, name: 'red' }], 'Red', true, undefined))).toEqual([
      'AddMetaobjectValue:addMetaobjectId',
      'MetaobjectValueLoader:loadMore',
    ]);
    // An empty text differs from the missing first name, so the builder still returns a pill, but
    // both flags need a non-empty text and stay false.
    expect(data(buildAddButtonListSource([], '', false, undefined))).toMatchObject([
      { title: '', shouldAnimate: false, shouldDisplaySelectableColor: false },
    ]);
  });

  it('presses reach the screen: a value after the layout announcement, the add pill with its text', () => {
    // One shared list for all callbacks, so the order between different handlers can be checked.
    const calls: string[] = [];
    const send = {
      onValueSelected: vi.fn((value: { name: string }) => calls.push(`pick ${value.name}`)),
      onViewAllSelected: vi.fn(() => calls.push('view all')),
      onAddNewMetaObject: vi.fn((text: string) => calls.push(`add ${text}`)),
    };
    // Value and add pills expose onValueSelected and the view-all pill onViewAllSelected, so the
    // helper calls whichever is there.
    const press = (entry: ListEntry | undefined) => {
      const props = entry?.provider.createPropsFromData(entry.data, { send }) as
        { onValueSelected?: () => void; onViewAllSelected?: () => void } | undefined;
      (props?.onValueSelected ?? props?.onViewAllSelected)?.();
    };
    const [viewAll, pill] = buildOptionMetaobjectsListSource(
      [red],
      '',
      false,
      undefined,
      () => calls.push('animate'),
      false,
    );
    press(viewAll);
    press(pill);
    press(buildAddButtonListSource([red], 'Re', false, undefined)[0]);
    expect(calls).toEqual(['view all', 'animate', 'pick Red', 'add Re']);
  });

  // The empty colour shows that having a colour thumbnail is not enough: without a hex code there
  // is no preview.
  it.each([
    ['a colour', { type: 'color', thumbnail: { hex: '#c62828' } }, 'color'],
    ['an empty colour', { type: 'color', thumbnail: { hex: '' } }, undefined],
    ['the fallback', { type: 'fallback' }, 'fallback'],
    ['none', undefined, undefined],
  ] as const)('previews %s', (_, thumbnail, type) => {
    expect(pillPreview({ id: 'm', name: 'x', thumbnail })?.type).toBe(type);
  });
});
