/*
 * Turns a decoded analytics answer into rows of plain values, each cell read by the type of its
 * column. `buildQueryResponse` pairs cells with columns by position, and `cellOf` picks the time,
 * number, boolean or general reading. A cell that cannot be read becomes null, so it does not cost
 * the rest of the table.
 */
import {
  Type,
  type TableDataColumn,
  type TableDataFieldValue,
  type TradovaQlQueryResponse,
} from './messages';

export type CellValue = Date | number | string | boolean | null;

export interface BuiltQueryResponse {
  readonly tableData?: {
    readonly columns: readonly TableDataColumn[];
    readonly rows: readonly (readonly CellValue[])[];
  };
}

const TIME_TYPES: ReadonlySet<Type> = new Set([
  Type.TIMESTAMP,
  Type.MINUTE_TIMESTAMP,
  Type.HOUR_TIMESTAMP,
  Type.DAY_TIMESTAMP,
  Type.WEEK_TIMESTAMP,
  Type.MONTH_TIMESTAMP,
  Type.QUARTER_TIMESTAMP,
  Type.YEAR_TIMESTAMP,
]);

const NUMBER_TYPES: ReadonlySet<Type> = new Set([
  Type.MONEY,
  Type.PERCENT,
  Type.INTEGER,
  Type.FLOAT,
  Type.DECIMAL,
]);

function asNumber(value: TableDataFieldValue): number | null {
  // Integers arrive as text, so '12' becomes 12; text such as 'abc' gives NaN and ends as null.
  const raw = value.numberValue ?? value.integerValue ?? value.stringValue;
  if (raw === undefined) return null;
  const number = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(number) ? number : null;
}

function asTime(value: TableDataFieldValue): Date | null {
  const raw = value.timestampValue ?? value.stringValue;
  // Text that is present but is no date ends as null; the numeric reading below is tried only when
  // there is no text.
  if (raw !== undefined) {
    const date = new Date(raw);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  // A number in a time column is taken as milliseconds since the epoch.
  const millis = asNumber(value);
  return millis === null ? null : new Date(millis);
}

/** One cell by its column's type; a value that does not fit the type is an empty cell. */
function cellOf(type: Type | undefined, value: TableDataFieldValue | undefined): CellValue {
  if (!value) return null;
  if (type !== undefined && TIME_TYPES.has(type)) return asTime(value);
  if (type !== undefined && NUMBER_TYPES.has(type)) return asNumber(value);
  if (type === Type.BOOLEAN) return value.boolValue ?? null;
  // Other types take whichever case is set. `??` passes over only null and undefined, so false, 0
  // and '' are kept.
  return (
    value.stringValue ??
    value.timestampValue ??
    value.numberValue ??
    value.integerValue ??
    value.boolValue ??
    null
  );
}

export function buildQueryResponse(response: TradovaQlQueryResponse): BuiltQueryResponse {
  const table = response.tableData;
  // No table at all differs from a table without rows, which comes out with its columns and an
  // empty list.
  if (!table) return {};
  // Walking the columns makes each row as long as the header: a short row is filled with null and
  // surplus values are dropped.
  return {
    tableData: {
      columns: table.columns,
      rows: table.rows.map((row) => table.columns.map((column, i) => cellOf(column.type, row.values[i]))),
    },
  };
}
