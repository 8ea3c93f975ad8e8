/*
 * Keeps the component sets by version name and looks up one member for the version an extension
 * asks for. Each set joins the version's components, its groups and the two containers. A lookup
 * walks the candidate names from versionCandidates and falls back to latest, flagging a version
 * error.
 */
import type { ComponentType } from 'react';
import { v0Components, v0Groups } from '../components/v0';
import { v1Components, v1Groups } from '../components/v1';
import type { ComponentGroup, ExtensionComponent } from '../components/types';
import { UIExtensionsAppOverlay, type AppOverlayProps } from '../container/UIExtensionsAppOverlay';
import { UIExtensionsModal, type UIExtensionsModalProps } from '../container/UIExtensionsModal';
import { versionCandidates } from './versions';

type ComponentSet = Readonly<
  Record<
    string,
    | ExtensionComponent
    | ComponentGroup
    | ComponentType<AppOverlayProps>
    | ComponentType<UIExtensionsModalProps>
  >
>;

/**
 * Later spreads win, so a group replaces a component of the same name and the two containers
 * replace either.
 */
const setOf = (
  components: Record<string, ExtensionComponent>,
  groups: Record<string, ComponentGroup>,
): ComponentSet => ({
  ...components,
  ...groups,
  UIExtensionsAppOverlay,
  UIExtensionsModal,
});

const v1 = setOf(v1Components, v1Groups);

export const registeredVersions: Readonly<Record<'v0' | 'v1' | 'latest', ComponentSet>> = {
  v0: setOf(v0Components, v0Groups),
  v1,
  latest: { ...v1 },
};

export type RegisteredMember = ComponentSet[string] | ComponentSet;

/**
 * Checks the set before the member, so a candidate with no set, such as "v1-unstable", is passed
 * over without reading a property of undefined.
 */
const serves = (candidate: string, name: string) =>
  Object.hasOwn(registeredVersions, candidate) &&
  Object.hasOwn(registeredVersions[candidate as keyof typeof registeredVersions], name);

/** The member of the set that an extension built against `version` should use; "latest" stands in otherwise. */
export function getRegistered(
  name: string,
  version?: string,
): { container: RegisteredMember; versionError: boolean } {
  for (const candidate of versionCandidates(version)) {
    if (serves(candidate, name))
      return {
        container: registeredVersions[candidate as keyof typeof registeredVersions][name]!,
        versionError: false,
      };
  }
  // Also reached when the version is served but lacks the name: "Nope" with "1.4.2" returns the
  // whole latest set with versionError true.
  const latest = registeredVersions.latest;
  return { container: Object.hasOwn(latest, name) ? latest[name]! : latest, versionError: true };
}
