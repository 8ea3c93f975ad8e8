import type { BuildInfo } from '@app/core/actions';

const SEPARATOR = ' \u2022 ';

export const showsFeatures = (buildType: string) => buildType === 'dev' || buildType === 'internal';

/** The about item's line: version, number, then the type and commit for the builds that carry them. */
export function buildLine({ buildVersion, buildNumber, buildType, commitHash }: BuildInfo): string {
  const shownType = buildType === 'dev' || buildType === 'internal' || buildType === 'beta';
  return [buildVersion, buildNumber, shownType ? buildType : '', showsFeatures(buildType) ? commitHash : '']
    .filter((part) => part.trim() !== '')
    .join(SEPARATOR);
}
