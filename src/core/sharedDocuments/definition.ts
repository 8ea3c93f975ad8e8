import type * as Y from 'yjs';
import { DocumentMissingFieldsError } from './errors';

type SharedKind = 'text' | 'map' | 'array';
type SharedType<K extends SharedKind> = K extends 'text'
  ? Y.Text
  : K extends 'map'
    ? Y.Map<unknown>
    : Y.Array<unknown>;

export interface FieldDefinition<K extends SharedKind = SharedKind> {
  readonly kind: K;
  /** Told the field's value whenever the shared value changes, by this user or another. */
  readonly onChange?: (value: unknown) => void;
  /** Set by binding. */
  yType?: SharedType<K>;
}

/** The typed fields of one kind of form, bound onto a shared document. */
export interface DocumentDefinition {
  readonly fields: Record<string, FieldDefinition>;
  /** Set by binding. */
  yDoc?: Y.Doc;
}

const typeOf = (doc: Y.Doc, name: string, kind: SharedKind) =>
  kind === 'text' ? doc.getText(name) : kind === 'map' ? doc.getMap(name) : doc.getArray(name);

/** Fills a new document with every field of the definition. */
export function initialiseFields(doc: Y.Doc, definition: DocumentDefinition): void {
  for (const [name, field] of Object.entries(definition.fields)) typeOf(doc, name, field.kind);
}

export function bindDefinitionToYDoc({
  yDoc,
  definition,
  throwOnMissingFields,
}: {
  yDoc: Y.Doc;
  definition: DocumentDefinition;
  throwOnMissingFields: boolean;
}): DocumentDefinition {
  const missing = Object.keys(definition.fields).filter((name) => !yDoc.share.has(name));
  if (missing.length > 0 && throwOnMissingFields) throw new DocumentMissingFieldsError(missing);
  for (const [name, field] of Object.entries(definition.fields))
    (field as FieldDefinition).yType = typeOf(yDoc, name, field.kind) as never;
  definition.yDoc = yDoc;
  return definition;
}

export const valueOf = (type: { toJSON(): unknown }): unknown => type.toJSON();

/** Reports every change of the bound shared values to their fields; gives the function that stops it. */
export function observeYTypes(definition: DocumentDefinition): () => void {
  const stops: (() => void)[] = [];
  for (const field of Object.values(definition.fields)) {
    const type = field.yType as Y.AbstractType<Y.YEvent<never>> | undefined;
    if (!type || !field.onChange) continue;
    const onChange = field.onChange;
    const handler = () => onChange(valueOf(type));
    type.observeDeep(handler);
    stops.push(() => type.unobserveDeep(handler));
  }
  return () => stops.forEach((stop) => stop());
}
