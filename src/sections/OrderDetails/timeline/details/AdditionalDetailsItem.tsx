/*
 * Chooses how one node of the details is drawn from its kind, and so drives the recursion over the
 * whole tree. Leaf kinds are handled in the switch and receive just the handler they need;
 * container kinds come from a lookup table and receive the whole send object. A container gets
 * this same component as a prop and calls it for each child, so the container module needs no
 * import from here.
 */
import { memo } from 'react';
import { Box } from '@app/design-system';
import type { AdditionalDetailsItemInfo } from './additionalDetailsTree';
import {
  KeyValueList,
  KeyValuePair,
  List,
  ListItem,
  Table,
  TableRow,
  TableRowItem,
  TitledSection,
} from './kinds/containerKinds';
import { Badge, DateTime, Email, Map, Signature, Text } from './kinds/leafKinds';
import type { AdditionalDetailsSend, TextOptions } from './kinds/types';

export type { AdditionalDetailsSend, TextOptions } from './kinds/types';

/**
 * The keys are compared with the node's kind as it comes from the server, so renaming one changes
 * which nodes it matches.
 */
const CONTAINERS = {
  KeyValueList,
  KeyValuePair,
  List,
  ListItem,
  Table,
  TableRow,
  TableRowItem,
  TitledSection,
} as const;

/**
 * Looks at own keys only: with the "in" operator, a kind such as "toString" would be found on the
 * prototype and then be rendered as a component.
 */
const isContainer = (kind: string): kind is keyof typeof CONTAINERS => Object.hasOwn(CONTAINERS, kind);

/** One node of the additional details by its kind; containers draw their children through it. */
export const AdditionalDetailsItem = memo(function AdditionalDetailsItem({
  item,
  send,
  options,
}: {
  readonly item: AdditionalDetailsItemInfo;
  readonly send: AdditionalDetailsSend;
  readonly options?: TextOptions;
}) {
  switch (item.kind) {
    case 'Text':
      return <Text info={item} options={options} onLinkPress={send.onLinkPress} />;
    case 'Badge':
      return <Badge info={item} />;
    case 'DateTime':
      // A date that couldn't be parsed is undefined in the tree, and the node then draws nothing;
      // the copy gives DateTime a type in which the date is required.
      return item.dateTime ? <DateTime info={{ ...item, dateTime: item.dateTime }} /> : null;
    case 'Email':
      return <Email info={item} onPress={send.onEmailPress} />;
    case 'Map':
      return <Map info={item} onPress={send.onMapPress} />;
    case 'Signature':
      return <Signature info={item} onPress={send.onSignaturePress} />;
    default:
      break;
  }
  if (isContainer(item.kind)) {
    const Container = CONTAINERS[item.kind];
    // The options stop here: a container doesn't get those of its parent, so what a cell or key
    // imposes reaches its direct Text children and goes no deeper.
    return <Container info={item} send={send} AdditionalDetailsItemComponent={AdditionalDetailsItem} />;
  }
  // A kind this version doesn't know: its children still carry what can be read.
  return (
    <Box>
      {(item.slots.items ?? []).map((child) => (
        <AdditionalDetailsItem key={child.id} item={child} send={send} />
      ))}
    </Box>
  );
});
