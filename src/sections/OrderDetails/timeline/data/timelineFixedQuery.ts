import type { GraphQLDocument, Selection } from '@app/schema/document';
import { getPlatform } from '@app/native/platform';
import Timeline, {
  type TimelineQueryData,
  type TimelineQueryVariables,
} from '@app/schema/generated/Timeline';

type TimelineDocument = GraphQLDocument<TimelineQueryData, TimelineQueryVariables>;

/**
 * The Android client reads `events` under `node` as a field of the `Node` interface. The persisted text and id
 * stay the same; only the reading of the answer changes.
 */
export function androidTimelineDocument(document: TimelineDocument): TimelineDocument {
  const top = document.selections;
  const node = top.find((selection) => selection.selectionType === 'field' && selection.name === 'node');
  const children = node && 'selections' in node ? node.selections : undefined;
  const events = children?.find(
    (selection) => selection.selectionType === 'field' && selection.name === 'events',
  );
  if (!node || !children || !events) return document;
  const changedEvents: Selection = { ...events, typeCondition: { name: 'Node', definedType: 'Interface' } };
  const changedNode: Selection = {
    ...node,
    selections: [...children.filter((selection) => selection !== events), changedEvents],
  } as Selection;
  return { ...document, selections: [...top.filter((selection) => selection !== node), changedNode] };
}

export function timelineDocumentFor(os: string): TimelineDocument {
  return os === 'android' ? androidTimelineDocument(Timeline) : Timeline;
}

export const TimelineFixedQuery = timelineDocumentFor(getPlatform().os);
