/*
 * Turns one list source into a second one whose rows carry a check mark, and hands that second
 * source to the list. Each source item with an id is wrapped in an entry holding its data, its
 * original provider and its selection state; the row component then draws the original component
 * through that provider. A press goes through shared controls to the parent's callback, and the
 * new `selectedIDs` coming back rebuild the entries. The selection itself is owned by the parent.
 */
import { memo, useCallback, useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { useLatest } from '@app/core/utils';
import { Dimensions } from 'react-native';
import { CheckboxIcon } from '../../components/controls/glyphs';
import {
  createListItemProvider,
  type AnyListItemProvider,
  type ListEntry,
} from '../framework/createListItemProvider';
import { ListSource, type ListSourceItem } from '../framework/ListSource';
import { ListWithSource } from '../framework/ListWithSource';
import type { ListWithSourceProps } from '../framework/ListWithSource.types';
import { Box } from '../../foundations/primitives/Box';
import { Divider } from '../../foundations/primitives/Divider';
import { Touchable } from '../../foundations/primitives/Touchable';

export interface SelectableListWithSourceProps {
  readonly source: ListSource<unknown>;
  readonly selecting: boolean;
  readonly selectedIDs: readonly string[];
  /**
   * Receives the complete new selection, not just the id that changed.
   */
  readonly onChangeSelection: (ids: string[]) => void;
  /** Keys come from the source's row ids; kept for callers that name them. */
  readonly keyExtractor?: (item: ListSourceItem, index: number) => string;
  readonly estimatedItemSize?: number;
  readonly estimatedListSize?: { readonly width: number; readonly height: number };
  readonly renderList?: (props: ListWithSourceProps) => ReactElement;
  readonly renderCheckbox?: (checked: boolean) => ReactNode;
  readonly renderHeader?: () => ReactNode;
  /** Rows whose data names a `parentId` can be ticked only when this is set. */
  readonly allowChildrenSelection?: boolean;
  readonly showDividers?: boolean;
  readonly readOnly?: boolean;
  readonly testID?: string;
}

interface SelectableRowData {
  readonly id: string;
  readonly inner: unknown;
  readonly innerProvider: AnyListItemProvider;
  readonly checked: boolean;
  readonly pressable: boolean;
  readonly divider: boolean;
  /**
   * The same object is shared by all wrapped rows, so replacing it gives each of them new data.
   */
  readonly controls: RowControls;
}

interface RowControls {
  toggle(id: string): void;
  renderCheckbox(checked: boolean): ReactNode;
}

const SelectableRow = memo(function SelectableRow({
  data,
  context,
}: {
  data: SelectableRowData;
  context: unknown;
}) {
  const { Component } = data.innerProvider;
  // The inner provider gets the data and context it would have had unwrapped. When it yields no
  // props, the component is still drawn, with an empty set.
  const props = data.innerProvider.createPropsFromData(data.inner, context) ?? {};
  return (
    <Box>
      {data.divider ? <Divider marginStart="400" /> : null}
      <Touchable
        onPress={data.pressable ? () => data.controls.toggle(data.id) : undefined}
        disabled={!data.pressable}
        throttlingDisabled
        accessibilityRole="checkbox"
        accessibilityState={{ checked: data.checked, disabled: !data.pressable }}
        testID={`selectable-row-${data.id}`}
      >
        <Box flexDirection="row" alignItems="center">
          <Box paddingStart="400">{data.controls.renderCheckbox(data.checked)}</Box>
          <Box flex={1}>
            <Component {...props} />
          </Box>
        </Box>
      </Touchable>
    </Box>
  );
});

/**
 * Keeps one wrapper per inner provider, so rebuilding the entries reuses the same provider and
 * component instead of making new ones. Weak keys let unused providers be collected.
 */
const wrappers = new WeakMap<AnyListItemProvider, AnyListItemProvider>();

function selectableProvider(inner: AnyListItemProvider): AnyListItemProvider {
  let wrapper = wrappers.get(inner);
  if (!wrapper) {
    wrapper = createListItemProvider<
      SelectableRowData,
      { data: SelectableRowData; context: unknown },
      unknown
    >({
      Component: SelectableRow,
      // The prefix keeps wrapped rows apart from bare ones: an `order` row becomes
      // `selectable:order`. Rows of different inner types stay distinct too.
      getType: (data) => `selectable:${inner.getType(data.inner)}`,
      getSize: inner.getSize ? (data) => inner.getSize?.(data.inner) ?? 0 : undefined,
      createPropsFromData: (data, context) => ({ data, context }),
    });
    wrappers.set(inner, wrapper);
  }
  return wrapper;
}

const headerProvider = createListItemProvider<{ render: () => ReactNode }, { render: () => ReactNode }>({
  Component: ({ render }) => <>{render()}</>,
  getType: () => 'selectableListHeader',
  createPropsFromData: (data) => data,
});

/**
 * Numeric ids become strings, so 7 is matched against `'7'` in `selectedIDs`. Anything without a
 * string or number id gives `undefined`, and that row gets no check mark.
 */
function idOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Loose comparison treats both null and a missing `parentId` as top level; 0 or an empty string
 * still counts as a parent.
 */
const isChild = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { parentId?: unknown }).parentId != null;

const defaultCheckbox = (checked: boolean) => <CheckboxIcon checked={checked} />;

/** A list source drawn with a check mark on every row that has an id; a press toggles that id. */
export const SelectableListWithSource = memo(function SelectableListWithSource({
  source,
  selecting,
  selectedIDs,
  onChangeSelection,
  estimatedItemSize,
  estimatedListSize,
  renderList,
  renderCheckbox = defaultCheckbox,
  renderHeader,
  allowChildrenSelection = false,
  showDividers = false,
  readOnly = false,
  testID,
}: SelectableListWithSourceProps) {
  // Snapshots are compared by identity, so `getListItems` has to return the same array until the
  // items change.
  const items = useSyncExternalStore(source.subscribe, source.getListItems, source.getListItems);
  const latest = useLatest({ selectedIDs, onChangeSelection });

  // Reads the selection and callback through `latest` at press time, so `toggle` need not be
  // rebuilt when the selection changes. With `['a', 'b']` selected, toggling `b` reports `['a']`
  // and toggling `c` reports `['a', 'b', 'c']`.
  const toggle = useCallback(
    (id: string) => {
      const current = latest.current.selectedIDs;
      latest.current.onChangeSelection(
        current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
      );
    },
    [latest],
  );
  // An inline `renderCheckbox` is a new function each render, which renews the controls and so
  // rebuilds all the entries.
  const controls = useMemo<RowControls>(() => ({ toggle, renderCheckbox }), [toggle, renderCheckbox]);

  // The same source is kept while the context stays the same, so changes reach the list as updates
  // to it, not as a new source.
  const derived = useMemo(() => new ListSource<unknown>(source.context), [source.context]);

  // Runs during render, not in an effect, so the derived source is filled before the list below
  // first reads it. Each value used to build the entries must be in the dependency list, or rows
  // would keep old marks or handlers.
  useMemo(() => {
    const selected = new Set(selectedIDs);
    const entries: ListEntry[] = renderHeader
      ? [{ provider: headerProvider, data: { render: renderHeader } }]
      : [];
    items.forEach((item, index) => {
      const id = idOf(item.data);
      // Rows without an id keep their own provider and data, and so are drawn without a mark or a
      // toggle.
      if (id === undefined) {
        entries.push({ provider: item.provider, data: item.data });
        return;
      }
      // Only `pressable` depends on the mode: marks are drawn outside selection and in read-only
      // lists too. A child row with `allowChildrenSelection` unset cannot be pressed, yet shows a
      // tick if its id is selected. `index` counts source items, so the first has no divider even
      // below a header.
      const data: SelectableRowData = {
        id,
        inner: item.data,
        innerProvider: item.provider,
        checked: selected.has(id),
        pressable: selecting && !readOnly && (allowChildrenSelection || !isChild(item.data)),
        divider: showDividers && index > 0,
        controls,
      };
      entries.push({ provider: selectableProvider(item.provider), data });
    });
    derived.updateItems(entries);
  }, [
    derived,
    items,
    selectedIDs,
    selecting,
    readOnly,
    allowChildrenSelection,
    showDividers,
    controls,
    renderHeader,
  ]);

  // `||` also replaces a reported size of 0, not just a missing one, so the list gets a non-zero
  // estimate.
  const window = Dimensions.get('window');
  const listProps: ListWithSourceProps = {
    source: derived,
    estimatedItemSize,
    estimatedListSize: estimatedListSize ?? { width: window.width || 390, height: window.height || 844 },
    testID,
  };
  return renderList ? renderList(listProps) : <ListWithSource {...listProps} />;
});
