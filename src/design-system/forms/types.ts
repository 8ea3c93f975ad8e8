/** An error of a failed submission; `field` names the field it belongs to, when it belongs to one. */
export interface FormError {
  readonly field?: readonly string[] | null;
  readonly message: string;
}

export type FieldStates<Item> = { readonly [K in keyof Item]: FieldState<Item[K]> };

export interface ValidatorContext<Item = Record<string, unknown>> {
  /** For a field inside a list: the field states of the item that holds it. */
  readonly listItem?: FieldStates<Item>;
  /** For a field inside a list: the other items of the same list. */
  readonly siblings?: readonly FieldStates<Item>[];
}

/** Answers nothing when the value is acceptable, else the error message. */
export type Validator<V, Item = Record<string, unknown>> = (
  value: V,
  context: ValidatorContext<Item>,
) => string | null | undefined;

export type Validation<V, Item = Record<string, unknown>> =
  Validator<V, Item> | readonly Validator<V, Item>[];

export interface FieldState<V> {
  readonly value: V;
  readonly defaultValue: V;
  readonly error?: string;
  readonly touched: boolean;
  readonly dirty: boolean;
}

/** An input event whose value lies in its target. */
export interface ChangeEventLike<V> {
  readonly target: { readonly value: V };
}

export interface Field<V> extends FieldState<V> {
  onChange(input: V | ChangeEventLike<V>): void;
  onBlur(): void;
  reset(): void;
  newDefaultValue(value: V): void;
  /** Validates `value`, or the current value when called without one. */
  runValidation(...value: [] | [V]): string | undefined;
  setError(error: string | undefined): void;
}

export type ItemFields<Item> = { readonly [K in keyof Item]: Field<Item[K]> };

/** A record of fields, further trees, or lists of items of fields. */
export type FieldTree = { readonly [key: string]: FieldTreeMember };

export type FieldTreeMember = Field<unknown> | FieldTree | readonly FieldTreeMember[];

export type PlainItem = Record<string, unknown>;

/** What the form needs of a dynamic list. */
export interface DynamicListLike {
  readonly fields: readonly FieldTreeMember[];
  readonly dirty: boolean;
  readonly value: readonly object[];
  reset(): void;
  newDefaultValue(items: readonly object[]): void;
}

export type DynamicLists = Readonly<Record<string, DynamicListLike>>;
