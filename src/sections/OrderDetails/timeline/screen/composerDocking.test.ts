/*
 * Replays scrolling through `nextComposerDocking` and checks the `docked` flag after each report
 * of visible rows. The fixtures differ only in their row types, as the rule looks at nothing else
 * in a row. Each step starts from the state the step before returned, since undocking depends on
 * where the list was.
 */
import { describe, expect, it } from 'vitest';
import type { ViewableRow } from '@app/design-system/list';
import { nextComposerDocking, UNDOCKED } from './composerDocking';

const rows = (...types: string[]): ViewableRow[] =>
  types.map((type, index) => ({ index, key: `${index}`, type }));
const TOP = rows('orderDetailsHeader', 'lineItem');
const MIDDLE = rows('lineItem', 'row');
const TIMELINE = rows('row', 'timelineHeader');
const EVENTS = rows('timelineEvent', 'timelineComment');
const SHORT_ORDER = rows('orderDetailsHeader', 'lineItem', 'timelineHeader');

function dockedAlong(...steps: ViewableRow[][]): boolean[] {
  // The starting state has the heading in view, so `SHORT_ORDER` followed by `TOP` is no return to
  // the heading and stays docked, while `TIMELINE`, `MIDDLE`, `TOP` is one and undocks.
  let state = UNDOCKED;
  return steps.map((step) => (state = nextComposerDocking(state, step)).docked);
}

describe('the comment editor’s docking', () => {
  it.each([
    ['stays away at the order’s top and in its middle', [TOP, MIDDLE], [false, false]],
    [
      'docks beside the timeline and stays while reading its events',
      [TOP, TIMELINE, EVENTS],
      [false, true, true],
    ],
    [
      'stays docked on the way back up until the order’s heading shows',
      [TIMELINE, MIDDLE, TOP],
      [true, true, false],
    ],
    // Docking shortens the list: the timeline may leave the screen while the heading stays in view.
    [
      'does not flicker on an order short enough to show both',
      [SHORT_ORDER, TOP, SHORT_ORDER, TOP],
      [true, true, true, true],
    ],
  ])('%s', (_, steps, expected) => {
    expect(dockedAlong(...steps)).toEqual(expected);
  });
});
