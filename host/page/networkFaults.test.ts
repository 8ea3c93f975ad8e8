/*
 * Checks both directions of the fault controls: the form's choice turned into a rule for the demo,
 * and a pending rule turned into a line of text.
 */
import { describeRule, faultRuleOf } from './NetworkFaultControls';

/**
 * Holds a value for each kind at once; a rule must carry only what its kind uses, so a drop has
 * neither status nor delayMs.
 */
const choice = { kind: 'http' as const, status: 503, delayMs: 3000, times: 2, operationName: '' };
const STORE = 'kumo-tea-house.mytradova.test';
const match = { shopDomain: STORE };

describe('network faults of the control panel', () => {
  // Odd input is mended, not refused: a NaN count becomes 1, a delay of -5 becomes 0, and the
  // operation name loses its surrounding spaces.
  it.each([
    ['a status', choice, { match, kind: 'http', status: 503, times: 2 }],
    ['a delay', { ...choice, kind: 'delay' as const }, { match, kind: 'delay', delayMs: 3000, times: 2 }],
    ['a dropped connection', { ...choice, kind: 'drop' as const }, { match, kind: 'drop', times: 2 }],
    [
      'an empty count, as once',
      { ...choice, times: Number.NaN },
      { match, kind: 'http', status: 503, times: 1 },
    ],
    [
      'a negative delay, as none',
      { ...choice, kind: 'delay' as const, delayMs: -5 },
      { match, kind: 'delay', delayMs: 0, times: 2 },
    ],
    [
      'one operation only',
      { ...choice, operationName: ' StoreOverview ' },
      { match: { ...match, operationName: 'StoreOverview' }, kind: 'http', status: 503, times: 2 },
    ],
  ])('asks the demo for %s at the store shown', (_, input, rule) => {
    expect(faultRuleOf(input, STORE)).toEqual(rule);
  });

  it('asks for every store before a store is chosen', () => {
    // With no store and an empty operation name nothing is left to match on, so the rule has no
    // match at all.
    expect(faultRuleOf(choice, undefined)).toEqual({ kind: 'http', status: 503, times: 2 });
  });

  it.each([
    [{ kind: 'http', status: 503, remaining: 1 }, 'The next request: HTTP 503'],
    [{ kind: 'delay', delayMs: 3000, remaining: 2 }, 'The next 2 requests: 3000 ms late'],
    [{ kind: 'drop', remaining: 3 }, 'The next 3 requests: connection dropped'],
    [
      { kind: 'http', status: 500, remaining: 1, match: { operationName: 'Home' } },
      'The next request of Home: HTTP 500',
    ],
  ])('lists %o as "%s"', (rule, text) => {
    // The count comes from remaining: 1 gives the singular without a number, 2 gives "2 requests".
    expect(describeRule(rule)).toBe(text);
  });
});
