import { HOST_INITIAL_PROPERTY_NAMES, type HostInitialProperties } from '@app/native/initialProps';

const appPropertyNames: ReadonlySet<string> = new Set(HOST_INITIAL_PROPERTY_NAMES);

/** The host's eight properties for the App root, and everything else for the wrapped component. */
export function splitHostProperties<Rest extends object>(
  props: HostInitialProperties & Rest,
): { app: HostInitialProperties; rest: Omit<Rest, keyof HostInitialProperties> } {
  const app: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (appPropertyNames.has(key) ? app : rest)[key] = value;
  return { app, rest } as { app: HostInitialProperties; rest: Omit<Rest, keyof HostInitialProperties> };
}
