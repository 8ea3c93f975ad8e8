/*
 * Defines the messages of an analytics answer and turns the host's JSON text into typed plain
 * objects. `readQueryResponse` parses the text, has `checkMessage` walk it against the protobuf
 * definition, and only then lets protobufjs decode it. The interfaces describe by hand what that
 * decoding yields, so a field changed in the definition has to be changed there as well.
 */
import protobuf from 'protobufjs';

/** Column types of an analytics answer; the names drop the "TYPE_" prefix that the wire names carry. */
export enum Type {
  /**
   * These numbers also become the values of the wire enumeration below, so a decoded column type
   * can be compared with a member directly.
   */
  UNSPECIFIED = 0,
  MONEY = 1,
  PERCENT = 2,
  INTEGER = 3,
  FLOAT = 4,
  DECIMAL = 5,
  STRING = 6,
  BOOLEAN = 7,
  TIMESTAMP = 8,
  MINUTE_TIMESTAMP = 9,
  HOUR_TIMESTAMP = 10,
  DAY_TIMESTAMP = 11,
  WEEK_TIMESTAMP = 12,
  MONTH_TIMESTAMP = 13,
  QUARTER_TIMESTAMP = 14,
  YEAR_TIMESTAMP = 15,
  DAY_OF_WEEK = 16,
  HOUR_OF_DAY = 17,
  IDENTITY = 18,
  MONTH_OF_YEAR = 19,
  WEEK_OF_YEAR = 20,
}

/**
 * A numeric enum's object also holds reverse entries, such as '1' to 'MONEY'. Keeping only numeric
 * values drops those, and MONEY gives `TYPE_MONEY: 1`.
 */
const typeValues: Record<string, number> = Object.fromEntries(
  Object.entries(Type).flatMap(([name, value]) =>
    typeof value === 'number' ? [[`TYPE_${name}`, value]] : [],
  ),
);

// The one definition of the answer messages; the host's answers are read against it.
const root = protobuf.Root.fromJSON({
  nested: {
    proto: {
      nested: {
        common: { nested: { v1: { nested: { Type: { values: typeValues } } } } },
        analytics: {
          nested: {
            v1: {
              nested: {
                ParseError: {
                  fields: {
                    message: { type: 'string', id: 1 },
                    line: { type: 'int32', id: 2 },
                    column: { type: 'int32', id: 3 },
                  },
                },
                TableData: {
                  fields: {
                    columns: { rule: 'repeated', type: 'Column', id: 1 },
                    rows: { rule: 'repeated', type: 'Row', id: 2 },
                  },
                  nested: {
                    Column: {
                      fields: {
                        name: { type: 'string', id: 1 },
                        displayName: { type: 'string', id: 2 },
                        type: { type: 'proto.common.v1.Type', id: 3 },
                      },
                    },
                    Row: { fields: { values: { rule: 'repeated', type: 'FieldValue', id: 1 } } },
                    FieldValue: {
                      oneofs: {
                        data: {
                          oneof: [
                            'stringValue',
                            'numberValue',
                            'integerValue',
                            'boolValue',
                            'timestampValue',
                          ],
                        },
                      },
                      fields: {
                        stringValue: { type: 'string', id: 1 },
                        numberValue: { type: 'double', id: 2 },
                        integerValue: { type: 'int64', id: 3 },
                        boolValue: { type: 'bool', id: 4 },
                        // RFC 3339 text, as the JSON form of a timestamp is.
                        timestampValue: { type: 'string', id: 5 },
                      },
                    },
                  },
                },
                TradovaQlQueryResponse: {
                  fields: {
                    parseErrors: { rule: 'repeated', type: 'ParseError', id: 1 },
                    tableData: { type: 'TableData', id: 2 },
                  },
                },
                TradovaQlQueryRequest: { fields: { query: { type: 'string', id: 1 } } },
              },
            },
          },
        },
      },
    },
  },
});

/**
 * `lookupType` throws for a name that the definition lacks, so a mismatch shows as soon as the
 * module loads.
 */
export const TradovaQlQueryResponseType = root.lookupType('proto.analytics.v1.TradovaQlQueryResponse');

export interface ParseError {
  readonly message: string;
  readonly line: number;
  readonly column: number;
}

export interface TableDataColumn {
  readonly name: string;
  readonly displayName: string;
  readonly type: Type;
}

/**
 * At most one of these is set, since they are the cases of one one-of; an empty cell has none.
 */
export interface TableDataFieldValue {
  readonly stringValue?: string;
  readonly numberValue?: number;
  /**
   * Text, because decoding gives 64-bit integers as strings; `asNumber` turns it into a number.
   */
  readonly integerValue?: string;
  readonly boolValue?: boolean;
  readonly timestampValue?: string;
}

export interface TableData {
  readonly columns: readonly TableDataColumn[];
  readonly rows: readonly { readonly values: readonly TableDataFieldValue[] }[];
}

export interface TradovaQlQueryResponse {
  readonly parseErrors: readonly ParseError[];
  /**
   * Absent when the answer has no table, whereas `parseErrors` is a list even when the answer
   * names none.
   */
  readonly tableData?: TableData;
}

/**
 * Names the place of the refused value, such as `tableData.rows[0].values[1].numberValue`; an
 * empty path reads as 'the top'.
 */
export class AnswerReadError extends Error {
  constructor(path: string, reason: string) {
    super(`Unreadable analytics answer at ${path || 'the top'}: ${reason}`);
    this.name = 'AnswerReadError';
  }
}

function checkScalar(field: protobuf.Field, value: unknown, path: string): void {
  // `resolvedType` is filled by `field.resolve()`, which `checkMessage` calls first. Without that,
  // an enumeration would fall through to the integer check and the name 'TYPE_MONEY' would be
  // refused.
  if (field.resolvedType instanceof protobuf.Enum) {
    // Both the name 'TYPE_MONEY' and its number 1 are accepted; 'TYPE_EUROS' or 99 is not.
    const known =
      (typeof value === 'string' && value in field.resolvedType.values) ||
      (typeof value === 'number' && Object.values(field.resolvedType.values).includes(value));
    if (!known) throw new AnswerReadError(path, 'not a value of its enumeration');
    return;
  }
  switch (field.type) {
    case 'string':
      if (typeof value !== 'string') throw new AnswerReadError(path, 'expected text');
      return;
    case 'bool':
      if (typeof value !== 'boolean') throw new AnswerReadError(path, 'expected true or false');
      return;
    case 'double':
      // The JSON form writes the non-finite numbers as text.
      if (typeof value === 'number' || value === 'NaN' || value === 'Infinity' || value === '-Infinity')
        return;
      throw new AnswerReadError(path, 'expected a number');
    default:
      // 32- and 64-bit integers: a number, or (64-bit) decimal text.
      if (typeof value === 'number' && Number.isInteger(value)) return;
      if (typeof value === 'string' && /^-?\d+$/.test(value)) return;
      throw new AnswerReadError(path, 'expected an integer');
  }
}

/** Checks a decoded JSON value against a message strictly: no unknown keys, every value of its field's kind. */
function checkMessage(type: protobuf.Type, value: unknown, path: string): void {
  // Arrays need their own test because `typeof` calls them objects too; this is where
  // `{"tableData":[]}` is refused.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new AnswerReadError(path, 'expected an object');
  // A new set for each message, so each cell counts its own cases: numberValue followed by
  // stringValue in one cell is refused at stringValue, while two cells may set one each.
  const seenOneofs = new Set<string>();
  for (const [key, fieldValue] of Object.entries(value)) {
    const field =
      type.fields[key] ??
      Object.values(type.fields).find((f) => f.name === key || f.options?.json_name === key);
    const at = path ? `${path}.${key}` : key;
    if (!field) throw new AnswerReadError(at, 'unknown field');
    // Null counts as an absent field. Skipping it before the one-of check means that a null case
    // beside a set one is no conflict.
    if (fieldValue === null) continue;
    field.resolve();
    if (field.partOf) {
      if (seenOneofs.has(field.partOf.name)) throw new AnswerReadError(at, 'a second case of one one-of');
      seenOneofs.add(field.partOf.name);
    }
    // A field that holds a message leads back into `checkMessage` with the longer path; scalars
    // and enumerations end the descent.
    const check = (item: unknown, itemPath: string) =>
      field.resolvedType instanceof protobuf.Type
        ? checkMessage(field.resolvedType, item, itemPath)
        : checkScalar(field, item, itemPath);
    if (field.repeated) {
      if (!Array.isArray(fieldValue)) throw new AnswerReadError(at, 'expected a list');
      // The index goes into the path, so the third value of the first row is reported at
      // `rows[0].values[2]`. A null item is checked like the others and therefore refused, unlike
      // a null field.
      fieldValue.forEach((item, i) => check(item, `${at}[${i}]`));
    } else check(fieldValue, at);
  }
}

/** Reads the JSON text of an answer; throws on text that is not JSON or not this message. */
export function readQueryResponse(text: string): TradovaQlQueryResponse {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new AnswerReadError('', 'not JSON');
  }
  // Has to come before decoding: `fromObject` passes over unknown keys without complaint, so
  // `{"rows":[]}` would turn into an answer without a table.
  checkMessage(TradovaQlQueryResponseType, json, '');
  const message = TradovaQlQueryResponseType.fromObject(json as Record<string, unknown>);
  // Enumerations as numbers match `Type`, and `arrays` turns missing lists into empty ones, so
  // `buildQueryResponse` can map over them unchecked. With `oneofs` off, no extra `data` property
  // naming the set case is added to a cell.
  return TradovaQlQueryResponseType.toObject(message, {
    enums: Number,
    longs: String,
    arrays: true,
    oneofs: false,
  }) as TradovaQlQueryResponse;
}
