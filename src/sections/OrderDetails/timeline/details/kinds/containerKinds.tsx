/*
 * Lays out the node kinds that hold other nodes: lists, key-value pairs, tables and titled
 * sections. Each component reads its children from named slots through one shared helper, which
 * draws them with the item component received as a prop and can wrap each result, for example in a
 * margin or with a divider. Some containers also pass text options down, which override the
 * variant or alignment that a child text asks for. The nodes themselves are never changed.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Box, Divider, Text } from '@app/design-system';
import { cellWeight, type AdditionalDetailsItemInfo } from '../additionalDetailsTree';
import type { ContainerProps, TextOptions } from './types';

/** The nodes of one slot, each drawn by the item component with the options given. */
function childrenOf({ info, send, AdditionalDetailsItemComponent }: ContainerProps) {
  // Returns a function bound to one container's props, so that a component with several slots,
  // such as a pair or a table, can call it once for each of them.
  return (
    slot: string,
    options?: TextOptions,
    wrap?: (node: ReactNode, index: number, count: number) => ReactNode,
  ) => {
    // Slots exist only where a child was placed, so a missing one is an empty list and draws
    // nothing.
    const nodes = info.slots[slot] ?? [];
    return nodes.map((child, index) => {
      const drawn = <AdditionalDetailsItemComponent item={child} send={send} options={options} />;
      // The key sits on the outer fragment because the wrappers return elements without one. The
      // count passed along lets a wrapper recognise the last child.
      return <Fragment key={child.id}>{wrap ? wrap(drawn, index, nodes.length) : drawn}</Fragment>;
    });
  };
}

/** Each but the last child followed by an end margin of "100". */
const spaced = (node: ReactNode, index: number, count: number) => (
  <Box marginRight={index < count - 1 ? '100' : undefined}>{node}</Box>
);

/**
 * Dividers stand before each item but the first, so they separate items only; the line after the
 * last item depends on hasBottomBorder alone, even in a list with no items.
 */
export const List = memo(function List(props: ContainerProps) {
  const { info } = props;
  const children = childrenOf(props);
  return (
    <Box marginBottom={info.hasSmallMargin ? '100' : '300'} testID="additional-details-list">
      {info.title ? (
        <Text variant="heading-md" marginBottom="300">
          {info.title}
        </Text>
      ) : null}
      {children('items', undefined, (node, index) => (
        <>
          {info.isDivided && index > 0 ? <Divider testID="additional-details-divider" /> : null}
          {node}
        </>
      ))}
      {info.hasBottomBorder ? <Divider testID="additional-details-divider" /> : null}
    </Box>
  );
});

/**
 * Children flow in a row and wrap when it is full, so text, badges and dates can share a line.
 */
export const ListItem = memo(function ListItem(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box flexDirection="row" flexWrap="wrap" marginVertical={props.info.hasLargeMargin ? '200' : undefined}>
      {children('items', undefined, spaced)}
    </Box>
  );
});

/**
 * Unlike List, this always draws a divider between its entries, whatever isDivided says, and reads
 * neither border nor margin flags. These dividers carry no test id.
 */
export const KeyValueList = memo(function KeyValueList(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box width="100%">
      {props.info.title ? (
        <Text variant="heading-md" marginBottom="100">
          {props.info.title}
        </Text>
      ) : null}
      {children('items', undefined, (node, index) => (
        <>
          {index > 0 ? <Divider /> : null}
          <Box marginVertical="300">{node}</Box>
        </>
      ))}
    </Box>
  );
});

export const KeyValuePair = memo(function KeyValuePair(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box>
      <Box flexDirection="row" marginBottom="050">
        {children('key', { textVariant: 'caption' }, spaced)}
      </Box>
      {children('value', undefined, spaced)}
    </Box>
  );
});

/**
 * Column widths aren't shared between rows: each row divides its own width by its cells' weights,
 * so columns line up only when the rows have matching spans.
 */
export const Table = memo(function Table(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box testID="additional-details-table">
      {children('header')}
      {children('body')}
    </Box>
  );
});

export const TableRow = memo(function TableRow(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box flexDirection="row" gap="200" testID="additional-details-table-row">
      {children('items')}
    </Box>
  );
});

/** The text options a cell hands its own children. */
export function cellTextOptions(info: Pick<AdditionalDetailsItemInfo, 'isHeader' | 'right'>): TextOptions {
  // An undefined option means "no opinion": the text falls back to its own value. A header cell
  // with right unset gives a heading that keeps its own alignment, say "center".
  return {
    textVariant: info.isHeader ? 'heading' : undefined,
    textAlign: info.right ? 'right' : undefined,
  };
}

export const TableRowItem = memo(function TableRowItem(props: ContainerProps) {
  const { info } = props;
  const children = childrenOf(props);
  const weight = cellWeight(info.colspan);
  // Flex shares the row by weight: spans "2" and "1" give the first cell two thirds of the width
  // left after the gap. The box aligns its contents to the right as well, because the text option
  // reaches only Text children and not a badge or a date.
  return (
    <Box
      flex={weight}
      justifyContent="center"
      alignItems={info.right ? 'flex-end' : undefined}
      marginVertical="100"
      testID={`additional-details-cell.${weight}`}
    >
      <Box flexDirection="row">{children('items', cellTextOptions(info), spaced)}</Box>
    </Box>
  );
});

/**
 * Its children come from the "section" slot; a node placed in "items" under this kind isn't drawn.
 */
export const TitledSection = memo(function TitledSection(props: ContainerProps) {
  const children = childrenOf(props);
  return (
    <Box marginBottom="400">
      <Text variant="heading-md" marginVertical="300">
        {props.info.title ?? ''}
      </Text>
      {children('section')}
    </Box>
  );
});
