/*
 * Checks what a rule becomes when its column changes: the relation stays if the new column allows
 * it and otherwise becomes that column's first one, while the value stays except for the
 * price-reduced column.
 */
import { describe, expect, it } from 'vitest';
import { withColumn } from './ruleColumns';

describe('withColumn', () => {
  it.each([
    [
      'keeps a relation the new column allows',
      { column: 'TAG', relation: 'EQUALS', condition: 'sale' },
      'VARIANT_PRICE',
      { relation: 'EQUALS', condition: 'sale' },
    ],
    [
      'takes the first relation of a number column',
      { column: 'TAG', relation: 'CONTAINS', condition: 'sale' },
      'VARIANT_PRICE',
      { relation: 'EQUALS', condition: 'sale' },
    ],
    [
      'takes the first relation of a text column',
      { column: 'VARIANT_PRICE', relation: 'GREATER_THAN', condition: '5' },
      'TITLE',
      { relation: 'EQUALS', condition: '5' },
    ],
    [
      'clears the value of the price-reduced column',
      { column: 'TAG', relation: 'EQUALS', condition: 'sale' },
      'IS_PRICE_REDUCED',
      { relation: 'IS_SET', condition: '' },
    ],
  ] as const)('%s', (_case, rule, column, expected) => {
    // The value is kept across kinds of column: "5" moves from VARIANT_PRICE to TITLE unchanged.
    expect(withColumn(rule, column)).toEqual({ column, ...expected });
  });
});
