/*
 * Pins down the plain functions behind the extension components: selection, text styles, width
 * classes, component listing, id parsing and the merging of the overlay api. They are called
 * directly with small inputs, so nothing is rendered. The node helper builds bare tree nodes with
 * empty props for the listing test.
 */
import { describe, expect, it } from 'vitest';
import { horizontalFor } from '../api/runtimeApis';
import { getComponents, idPart } from '../api/analytics';
import { buildOverlayApi } from '../container/UIExtensionsAppOverlay';
import type { RemoteNode } from '../runtime/createExtensionRuntime';
import { nextSelection, v1TextStyle } from './v1';
import { v0TextStyle } from './v0';

const node = (type: string, ...children: (RemoteNode | string)[]): RemoteNode => ({
  type,
  props: {},
  children,
});

describe('extension component rules', () => {
  it.each([
    [['b'], 'a', true, ['a', 'b']],
    [['a', 'b'], 'b', true, ['a']],
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, ['a']],
  ])('selection %j, pressing %s (multiple %s) gives %j', (selected, value, multiple, expected) => {
    // Order matters to toEqual, so the first row also fixes that a newly chosen option goes to the
    // front.
    expect(nextSelection(selected, value, multiple)).toEqual(expected);
  });

  it.each([
    [{ size: 'medium' }, true, { variant: 'heading-md' }],
    [{ size: 'medium' }, false, { variant: 'heading-lg' }],
    [{ size: 'base', appearance: 'code' }, true, { variant: 'code', color: undefined }],
    [
      { appearance: 'critical', strong: true, emphasized: true, id: 'total' },
      true,
      { color: 'text-critical', fontWeight: 'bold', fontStyle: 'italic', accessibilityLabel: 'total' },
    ],
  ])('v1 text %o (iOS %s) has style %o', (props, ios, expected) => {
    expect(v1TextStyle(props, ios)).toMatchObject(expected);
  });

  it('keeps the surrounding variant for a v0 text without a size, and maps its colours and styles', () => {
    const outer = { variant: 'heading-md', color: 'text' } as const;
    expect(v0TextStyle({}, outer)).toMatchObject({ variant: 'heading-md', color: 'text' });
    // An explicit size and colour beat the surrounding style: small becomes body-sm rather than
    // heading-md, and error becomes text-critical rather than text.
    expect(v0TextStyle({ size: 'small', color: 'error', style: 'strong' }, outer)).toMatchObject({
      variant: 'body-sm',
      color: 'text-critical',
      fontWeight: 'bold',
    });
    expect(v0TextStyle({ style: 'monospace' }, outer).variant).toBe('code');
  });

  // The limit itself still counts as compact, and one point more is regular.
  it.each([
    [480, 'compact'],
    [481, 'regular'],
  ])('a window %i points wide is %s', (width, expected) => {
    expect(horizontalFor(width, 480)).toBe(expected);
  });

  it('lists the component types below the root in the order they first appear', () => {
    // Root itself, the repeated Card and Text, and the bare strings add nothing to the list.
    const root = node(
      'Root',
      node('Card', node('Text', 'a')),
      node('Card', node('Text')),
      node('Button'),
      'plain',
    );
    expect(getComponents(root)).toEqual(['Card', 'Text', 'Button']);
    expect(getComponents(undefined)).toEqual([]);
  });

  // A numeric last segment comes back as a number, other text stays a string, and an empty id
  // gives undefined.
  it.each([
    ['gid://tradova/App/3100205', 3100205],
    ['gid://tradova/App/label-studio', 'label-studio'],
    ['', undefined],
  ])('sends the id part of %s as %j, never NaN', (gid, expected) => {
    expect(idPart(gid)).toEqual(expected);
  });

  it('lets the caller replace the container and always uses the overlay’s toast', () => {
    const callerContainer = { close: () => {} };
    const toast = { toast: { show: () => {} } };
    // The caller supplies a toast too, so the checks below show which of the two wins.
    const api = buildOverlayApi(
      { container: callerContainer, toast: 'mine', layout: 1 },
      undefined,
      undefined,
      toast,
    );
    expect(api.container).toBe(callerContainer);
    expect(api.toast).toBe(toast.toast);
    expect(api.layout).toBe(1);
  });
});
