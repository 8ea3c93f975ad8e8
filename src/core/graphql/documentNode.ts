import { parse, type DocumentNode } from 'graphql';

interface SourceRecord {
  readonly source: string;
}

const nodes = new WeakMap<SourceRecord, DocumentNode>();

/** The parsed form Apollo needs, made once per record; records themselves stay plain constants. */
export function toDocumentNode(record: SourceRecord): DocumentNode {
  let node = nodes.get(record);
  if (!node) {
    node = parse(record.source);
    nodes.set(record, node);
  }
  return node;
}
