import { parse, type DocumentNode } from 'graphql';

/** An operation of the realtime service: the parsed tree with the text it came from. */
export interface RealtimeDocument {
  readonly document: DocumentNode;
  readonly source: string;
}

export const realtimeDocument = (source: string): RealtimeDocument => ({ document: parse(source), source });
