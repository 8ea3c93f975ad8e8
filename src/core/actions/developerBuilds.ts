// Builds for developers and testers: they show the store overview on Home and reach the debug menu from it.
const DEVELOPER_BUILDS: ReadonlySet<string> = new Set(['dev', 'internal']);

export function isDeveloperBuild(buildType: string | undefined): boolean {
  return buildType !== undefined && DEVELOPER_BUILDS.has(buildType);
}
