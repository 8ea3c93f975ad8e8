import type { ComponentType } from 'react';

let preloads: readonly ComponentType[] = [];

/**
 * Components that warm a tab's first screen while another tab shows (each renders nothing and starts a
 * prefetch). The composition root hands them in, so the tabs never import a feature.
 */
export function registerTabPreloads(components: readonly ComponentType[]): void {
  preloads = components;
}

export const tabPreloads = (): readonly ComponentType[] => preloads;

let navListPreloads: readonly ComponentType[] = [];

/** Components that warm screens of the More sheet once the sheet shows; handed in by the composition root. */
export function registerNavListPreloads(components: readonly ComponentType[]): void {
  navListPreloads = components;
}

export const navListPreloadComponents = (): readonly ComponentType[] => navListPreloads;
