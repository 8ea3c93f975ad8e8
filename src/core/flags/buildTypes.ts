import type { BuildType } from '@app/core/actions/buildInfo';

// Earlier build types see more: a flag available on "beta" is on for dev, internal and beta builds.
const ORDER = ['dev', 'internal', 'beta', 'release'] as const;

function rank(buildType: BuildType | null | undefined): number {
  const index = ORDER.indexOf((buildType ?? '') as (typeof ORDER)[number]);
  // Any other value (or none) is a store build.
  return index >= 0 ? index : ORDER.length - 1;
}

/** True when `buildType` comes before `target` in dev → internal → beta → release; a type precedes itself. */
export function doesBuildTypePrecedeTarget(
  buildType: BuildType | null | undefined,
  target: BuildType | null | undefined,
): boolean {
  return rank(buildType) <= rank(target);
}
