/** The candidate set names for a version: an alpha build's unstable set first, then its major version. */
export function versionCandidates(version: string | undefined): readonly string[] {
  const major = (version ?? '').split('.')[0] ?? '';
  const majorName = major === '' ? 'v' : /^\d+$/.test(major) ? `v${major}` : major;
  return version?.includes('alpha') ? [`${majorName}-unstable`, majorName] : [majorName];
}

/** The component set an extension of this version is drawn with. */
export function servedVersion(version: string | undefined): 'v0' | 'v1' {
  return versionCandidates(version).includes('v0') ? 'v0' : 'v1';
}
