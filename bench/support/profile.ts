/** The parts of a CPU profile (the DevTools protocol's `Profiler.Profile`) that self time is read from. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
    };
  }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

export interface SelfTime {
  readonly name: string;
  readonly ms: number;
  /** Of the time the page was busy: idle time is left out. */
  readonly share: number;
}

const IDLE = '(idle)';

/**
 * Self time by function, most first: each sample is charged the time until the next one, and functions of the
 * same name at the same place (one per closure the profiler saw) are added together.
 */
export function selfTimes(profile: CpuProfile, top = 12): SelfTime[] {
  const nameOf = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    const file = callFrame.url.split('/').pop()?.split('?')[0] ?? '';
    const name = callFrame.functionName || '(anonymous)';
    nameOf.set(id, file ? `${name} ${file}:${callFrame.lineNumber + 1}` : name);
  }
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byName = new Map<string, number>();
  for (let index = 0; index + 1 < samples.length; index += 1) {
    const name = nameOf.get(samples[index]) ?? '(unknown)';
    byName.set(name, (byName.get(name) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  }
  byName.delete(IDLE);
  const busy = [...byName.values()].reduce((sum, ms) => sum + ms, 0);
  return [...byName.entries()]
    .map(([name, ms]) => ({ name, ms, share: busy ? ms / busy : 0 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);
}

export function printSelfTimes(label: string, times: readonly SelfTime[]): void {
  console.log(`  profile of ${label}, self time:`);
  for (const { name, ms, share } of times)
    console.log(`    ${(share * 100).toFixed(1).padStart(5)}%  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}
