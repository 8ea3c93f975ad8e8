import type { ChangeEventLike, DynamicLists, Field, FieldTree, FieldTreeMember, FormError } from './types';

export function isChangeEvent<V>(input: unknown): input is ChangeEventLike<V> {
  if (typeof input !== 'object' || input === null || !('target' in input)) return false;
  const target = (input as { target: unknown }).target;
  return typeof target === 'object' && target !== null && 'value' in target;
}

export function isField(member: unknown): member is Field<unknown> {
  if (typeof member !== 'object' || member === null || Array.isArray(member)) return false;
  const candidate = member as Partial<Record<keyof Field<unknown>, unknown>>;
  return (
    'value' in candidate &&
    typeof candidate.onChange === 'function' &&
    typeof candidate.reset === 'function' &&
    typeof candidate.newDefaultValue === 'function' &&
    typeof candidate.runValidation === 'function'
  );
}

export function mapObject<T extends object, R>(
  record: T,
  map: (value: T[keyof T], key: keyof T & string) => R,
): { [K in keyof T]: R } {
  const result: Record<string, R> = {};
  for (const key of Object.keys(record) as (keyof T & string)[]) result[key] = map(record[key], key);
  return result as { [K in keyof T]: R };
}

type Path = readonly string[];

function walk<A>(
  member: unknown,
  path: Path,
  fold: (acc: A, field: Field<unknown>, path: Path) => A,
  acc: A,
): A {
  if (isField(member)) return fold(acc, member, path);
  if (Array.isArray(member)) {
    return member.reduce<A>((next, item, index) => walk(item, [...path, String(index)], fold, next), acc);
  }
  if (typeof member === 'object' && member !== null) {
    let next = acc;
    for (const [key, value] of Object.entries(member)) next = walk(value, [...path, key], fold, next);
    return next;
  }
  return acc;
}

/** Folds over every field of the tree, depth first, with each field's path of keys and indices. */
export function reduceFields<A>(
  tree: FieldTree | readonly FieldTreeMember[],
  fold: (acc: A, field: Field<unknown>, path: Path) => A,
  initial: A,
): A {
  return walk(tree, [], fold, initial);
}

export function fieldsToArray(tree: FieldTree | readonly FieldTreeMember[]): Field<unknown>[] {
  return reduceFields<Field<unknown>[]>(tree, (all, field) => [...all, field], []);
}

function valuesOf(member: unknown): unknown {
  if (isField(member)) return member.value;
  if (Array.isArray(member)) return member.map(valuesOf);
  if (typeof member === 'object' && member !== null) return mapObject(member, valuesOf);
  return member;
}

/** The tree with each field replaced by its value. */
export function getValues(tree: FieldTree): Record<string, unknown> {
  return valuesOf(tree) as Record<string, unknown>;
}

function dirtyValuesOf(member: unknown): unknown {
  if (isField(member)) return member.dirty ? member.value : undefined;
  // A list goes out whole once anything in it changed: its items are known by position only.
  if (Array.isArray(member))
    return reduceFields(member, (dirty, field) => dirty || field.dirty, false) ? valuesOf(member) : undefined;
  if (typeof member === 'object' && member !== null) {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(member)) {
      const dirty = dirtyValuesOf(value);
      if (dirty !== undefined) result[key] = dirty;
    }
    return Object.keys(result).length > 0 ? result : undefined;
  }
  return undefined;
}

/** The values of the dirty fields only, in the tree's shape; empty when nothing changed. */
export function getDirtyValues(tree: FieldTree): Record<string, unknown> {
  return (dirtyValuesOf(tree) as Record<string, unknown> | undefined) ?? {};
}

/** Validates every field and gives the errors found, each with the path of its field. */
export function validateAll(tree: FieldTree): FormError[] {
  return reduceFields<FormError[]>(
    tree,
    (errors, field, path) => {
      const message = field.runValidation();
      return message ? [...errors, { field: path, message }] : errors;
    },
    [],
  );
}

export function makeCleanFields(tree: FieldTree): void {
  reduceFields<void>(tree, (_, field) => field.newDefaultValue(field.value), undefined);
}

export function makeCleanDynamicLists(lists: DynamicLists | undefined): void {
  if (!lists) return;
  for (const list of Object.values(lists)) list.newDefaultValue(list.value);
}

function fieldAt(tree: FieldTree, path: Path): Field<unknown> | undefined {
  let member: unknown = tree;
  for (const key of path) {
    if (typeof member !== 'object' || member === null || isField(member)) return undefined;
    member = (member as Record<string, unknown>)[key];
  }
  return isField(member) ? member : undefined;
}

/**
 * Puts each error that names a field on that field. API errors often name the field under an input
 * argument (["input", "address", "city"]), so the path is also tried without its leading members.
 */
export function propagateErrors(tree: FieldTree, errors: readonly FormError[]): void {
  for (const { field: path, message } of errors) {
    if (!path || path.length === 0) continue;
    for (let start = 0; start < path.length; start++) {
      const field = fieldAt(tree, path.slice(start));
      if (field) {
        field.setError(message);
        break;
      }
    }
  }
}
