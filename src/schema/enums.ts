/**
 * The shape and helpers of the generated enumeration tables (`generated/enums/`). A table is a frozen object
 * of key → wire value, in schema order; at run time a member is its wire value, so comparisons are plain
 * text equality and unknown values that a newer API sends simply match no member.
 */

export type EnumTable = Readonly<Record<string, string>>;

/** The wire values of a table. */
export type EnumValue<T extends EnumTable> = T[keyof T];

/** The keys of a table. */
export type EnumKey<T extends EnumTable> = Extract<keyof T, string>;

export interface EnumMember<T extends EnumTable> {
  readonly key: EnumKey<T>;
  readonly value: EnumValue<T>;
}

export interface EnumHelpers<T extends EnumTable> {
  /** Every member, in schema order. */
  readonly members: readonly EnumMember<T>[];
  /** Every wire value, in schema order. */
  readonly values: readonly EnumValue<T>[];
  /** Exact, case-sensitive membership of a wire value. */
  readonly is: (value: unknown) => value is EnumValue<T>;
  /** The member whose key is `key` (given as text at run time), or undefined. */
  readonly byKey: (key: string) => EnumValue<T> | undefined;
  /** The key of a wire value, or undefined. */
  readonly keyOf: (value: string) => EnumKey<T> | undefined;
}

/** Freezes a generated table; its keys must follow from its values by `enumKey`. */
export function defineEnum<const T extends EnumTable>(table: T): Readonly<T> {
  return Object.freeze(table);
}

/**
 * The helpers of one table, built once when its module loads. Own properties only: "toString" or
 * "constructor" never count as keys.
 */
export function enumHelpers<T extends EnumTable>(table: T): EnumHelpers<T> {
  const members = Object.freeze(
    Object.entries(table).map(([key, value]) => Object.freeze({ key, value }) as EnumMember<T>),
  );
  const values = Object.freeze(members.map((member) => member.value));
  const byKey = new Map<string, EnumValue<T>>(members.map((m) => [m.key, m.value]));
  const byValue = new Map<string, EnumKey<T>>(members.map((m) => [m.value, m.key]));
  return Object.freeze({
    members,
    values,
    is: (value: unknown): value is EnumValue<T> => typeof value === 'string' && byValue.has(value),
    byKey: (key: string) => byKey.get(key),
    keyOf: (value: string) => byValue.get(value),
  });
}

/**
 * The key of a wire value: split at underscores; in each piece the first character and every letter right
 * after a digit are upper case, every other letter lower case; join ("MODEL_3D" → "Model3D").
 */
export function enumKey(wireValue: string): string {
  return wireValue
    .split('_')
    .map((piece) => {
      let key = '';
      for (let i = 0; i < piece.length; i++) {
        const char = piece[i];
        const upper = i === 0 || /[0-9]/.test(piece[i - 1]);
        key += upper ? char.toUpperCase() : char.toLowerCase();
      }
      return key;
    })
    .join('');
}
