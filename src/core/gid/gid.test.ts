/*
 * Pins how global ids are composed and taken apart, including what each helper gives for plain
 * ids, foreign prefixes and missing values.
 */
import {
  composeGid,
  getIdFromGID,
  nodesFromEdges,
  parseGid,
  parseGidType,
  parseGIDModel,
  parseGIDModelId,
} from '.';

describe('global ids', () => {
  it.each([
    ['gid://tradova/AbandonedCheckout/7', '7'],
    ['7', '7'],
    ['gid://tradova/Order/', 'gid://tradova/Order/'],
    [undefined, undefined],
    [null, undefined],
  ])('getIdFromGID(%s) gives %s', (value, expected) => {
    expect(getIdFromGID(value)).toBe(expected);
  });

  // One call in total proves that undefined returns before the mapper; `Number(undefined)` would
  // otherwise give NaN.
  it('getIdFromGID passes the id through the mapper, and never calls it for nothing', () => {
    const mapper = vi.fn(Number);
    expect(getIdFromGID('gid://tradova/AbandonedCheckout/7', mapper)).toBe(7);
    expect(getIdFromGID(undefined, mapper)).toBeUndefined();
    expect(mapper).toHaveBeenCalledTimes(1);
  });

  // The slash in the handle matters: `parseGid` must keep everything after the type, not just the
  // last segment.
  it.each([
    ['Customer', '42'],
    ['FulfillmentService', 'manual'],
    ['Metaobject', 'my-handle/with-slash'],
  ])('composeGid(%s, %s) round-trips through parseGid and parseGidType', (type, id) => {
    const gid = composeGid(type, id);
    expect(gid).toBe(`gid://tradova/${type}/${id}`);
    expect(parseGid(gid)).toBe(id);
    expect(parseGidType(gid)).toBe(type);
    expect(parseGIDModel(gid)).toBe(type);
  });

  // A model id must be all digits, so `manual` gives none although its type is still read. For
  // `12?variant=3` the id ends before the question mark.
  it.each([
    ['gid://tradova/FulfillmentOrder/12', '12', 'FulfillmentOrder'],
    ['gid://tradova/FulfillmentService/manual', undefined, 'FulfillmentService'],
    ['gid://tradova/Order/12?variant=3', '12', 'Order'],
    ['12', undefined, undefined],
    ['gid://other/Order/12', undefined, undefined],
    ['local-option-1', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s has model id %s and model %s', (value, modelId, model) => {
    expect(parseGIDModelId(value)).toBe(modelId);
    expect(parseGIDModel(value)).toBe(model);
  });

  it('parseGid leaves a plain id as it is', () => {
    expect(parseGid('42')).toBe('42');
  });

  it('nodesFromEdges keeps the order and maps nothing to an empty list', () => {
    expect(nodesFromEdges([{ node: 'a' }, { node: 'b' }])).toEqual(['a', 'b']);
    expect(nodesFromEdges([])).toEqual([]);
    expect(nodesFromEdges(undefined)).toEqual([]);
  });
});
