import type { ComponentType } from 'react';

/**
 * Native views by name, filled by the host before the first root component starts. Each view
 * family adds its props to `NativeViewMap` by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NativeViewMap {}

export type NativeViewName = keyof NativeViewMap & string;

export class NativeViewMissingError extends Error {
  readonly viewName: string;
  constructor(viewName: string) {
    super(
      `Native view "${viewName}" is not registered. The host must register it before the first root component starts.`,
    );
    this.name = 'NativeViewMissingError';
    this.viewName = viewName;
  }
}

type NativeViewComponents = { [K in NativeViewName]: ComponentType<NativeViewMap[K]> };

const views = new Map<string, unknown>();

export function registerNativeViews(entries: Partial<NativeViewComponents>): void {
  for (const [name, component] of Object.entries(entries)) {
    if (component != null) views.set(name, component);
  }
}

export function getNativeView<K extends NativeViewName>(name: K): ComponentType<NativeViewMap[K]> {
  if (!views.has(name)) throw new NativeViewMissingError(name);
  return views.get(name) as ComponentType<NativeViewMap[K]>;
}

export function hasNativeView(name: NativeViewName): boolean {
  return views.has(name);
}

/** Tests only: forget every registered view. */
export function clearNativeViews(): void {
  views.clear();
}
