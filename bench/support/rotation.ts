/**
 * The pages of a round in the order that round loads them: rotated by one each round, so that no page always
 * comes first (on a cold server or CPU) or always inherits the one before it.
 */
export function orderOfRound<T>(pages: readonly T[], round: number): T[] {
  if (pages.length === 0) return [];
  const shift = ((round % pages.length) + pages.length) % pages.length;
  return [...pages.slice(shift), ...pages.slice(0, shift)];
}

/** Errors that a new page or context can get past: the page, its context or its renderer went away. */
export function isCrash(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /target (page, context or browser )?(has been )?closed|target crashed|page crashed|context (was )?closed|browser has been closed|session closed/i.test(
    message,
  );
}

/** Each page's samples of the counted rounds, in round order. */
export type RoundSamples<Samples> = { readonly [Name in keyof Samples]: Samples[Name][] };

export interface RoundsResult<Samples> {
  readonly samples: RoundSamples<Samples>;
  /** Each retry of a crashed load, as "page, round: error". */
  readonly retries: readonly string[];
}

export interface RoundsOptions {
  readonly rounds: number;
  /** Further loads after a crashed one; the third crash of one load ends the measure. */
  readonly maxRetries?: number;
  /** One uncounted load of every page before the first round (the server's and the disk's caches warm). */
  readonly warmUp?: boolean;
}

/**
 * Loads every page once per round, in the rotated order, after an uncounted warm-up load of each; a load whose
 * page crashed is run again in a fresh page (each load makes its own) and the retry is reported.
 */
export async function runRounds<Samples extends Record<string, unknown>>(
  pages: { readonly [Name in keyof Samples]: (round: number) => Promise<Samples[Name]> },
  { rounds, maxRetries = 2, warmUp = true }: RoundsOptions,
): Promise<RoundsResult<Samples>> {
  type Name = keyof Samples & string;
  const names = Object.keys(pages) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, []])) as unknown as {
    [N in keyof Samples]: Samples[N][];
  };
  const retries: string[] = [];
  const load = async <N extends Name>(name: N, round: number, label: string): Promise<Samples[N]> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await pages[name](round);
      } catch (error) {
        if (!isCrash(error) || attempt >= maxRetries) throw error;
        retries.push(
          `${name}, ${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }
  };
  if (warmUp) for (const name of names) await load(name, -1, 'warm-up');
  for (let round = 0; round < rounds; round += 1)
    for (const name of orderOfRound(names, round))
      samples[name].push(await load(name, round, `round ${round + 1}`));
  return { samples, retries };
}
