/*
 * Pins the order in which rounds load their pages and what happens when a load fails. Fake page
 * functions take the place of browser loads, so the tests see just the scheduling: a log of calls
 * shows the order, and attempt counters show how often a load was repeated. Crashes are told from
 * other failures by message text alone, which the closing table covers.
 */
import { describe, expect, it } from 'vitest';
import { isCrash, orderOfRound, runRounds } from './rotation';

describe('orderOfRound', () => {
  it('rotates the pages by one each round, so each leads in turn', () => {
    const pages = ['floor', 'app', 'other'];
    expect([0, 1, 2, 3].map((round) => orderOfRound(pages, round))).toEqual([
      ['floor', 'app', 'other'],
      ['app', 'other', 'floor'],
      ['other', 'floor', 'app'],
      ['floor', 'app', 'other'],
    ]);
  });

  it('alternates two pages', () => {
    expect([0, 1, 2].map((round) => orderOfRound(['floor', 'app'], round).join())).toEqual([
      'floor,app',
      'app,floor',
      'floor,app',
    ]);
  });
});

/** A page that records when it was loaded and gives its round as the sample. */
function recorder() {
  const loads: string[] = [];
  const page = (name: string) => async (round: number) => {
    loads.push(`${name}@${round}`);
    return round;
  };
  return { loads, page };
}

describe('runRounds', () => {
  it('warms each page once uncounted, then loads them in the rotated order', async () => {
    const { loads, page } = recorder();
    const { samples, retries } = await runRounds({ floor: page('floor'), app: page('app') }, { rounds: 3 });
    // Round -1 is the warm-up, in declared order and left out of the samples. Round 1 shifts by 1
    // % 2 = 1, so app leads; round 2 shifts by 0 again.
    expect(loads).toEqual(['floor@-1', 'app@-1', 'floor@0', 'app@0', 'app@1', 'floor@1', 'floor@2', 'app@2']);
    // Samples stay in round order whatever order the pages were loaded in.
    expect(samples).toEqual({ floor: [0, 1, 2], app: [0, 1, 2] });
    expect(retries).toEqual([]);
  });

  it('loads a crashed page again and reports the retry', async () => {
    let crashes = 1;
    const { samples, retries } = await runRounds(
      {
        floor: async (round: number) => round,
        app: async (round: number) => {
          // The round is tested first, so the warm-up and round 0 leave the counter alone; round 1
          // throws once, then its second attempt finds 0 and returns 10.
          if (round === 1 && crashes-- > 0)
            throw new Error('page.goto: Target page, context or browser has been closed');
          return round * 10;
        },
      },
      { rounds: 2 },
    );
    expect(samples.app).toEqual([0, 10]);
    // Labels count from one, so round index 1 reads as round 2.
    expect(retries).toEqual(['app, round 2: page.goto: Target page, context or browser has been closed']);
  });

  it('gives up after two retries of one load', async () => {
    let attempts = 0;
    const crashing = async () => {
      attempts += 1;
      throw new Error('Target crashed');
    };
    await expect(runRounds({ app: crashing }, { rounds: 1, warmUp: false })).rejects.toThrow(
      'Target crashed',
    );
    // Attempts 0 and 1 are retried; attempt 2 meets the default maxRetries of 2 and rethrows.
    expect(attempts).toBe(3);
  });

  it('does not retry a failure that is not a crash', async () => {
    let attempts = 0;
    const failing = async () => {
      attempts += 1;
      throw new Error('the app showed no first data within 60 s');
    };
    await expect(runRounds({ app: failing }, { rounds: 1, warmUp: false })).rejects.toThrow('no first data');
    expect(attempts).toBe(1);
  });
});

describe('isCrash', () => {
  it.each([
    ['locator.click: Target page, context or browser has been closed', true],
    ['Target crashed', true],
    ['page.evaluate: Page crashed', true],
    ['browserContext.newPage: Browser has been closed', true],
    ['Timeout 60000ms exceeded', false],
    ['the API answered 401', false],
  ])('%s → %s', (message, crash) => {
    expect(isCrash(new Error(message))).toBe(crash);
  });
});
