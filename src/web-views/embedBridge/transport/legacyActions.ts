import { PREFIX, SEPARATOR } from '../actions/types';
import type { ActionCreatorsMap } from '../slices/featureDescriptor';

/** Each feature's creators, also under "APP::<KEY>::<name>", the names older pages call them by. */
export function appendLegacyAction(
  creators: Readonly<Record<string, ActionCreatorsMap>> | undefined,
): Record<string, ActionCreatorsMap> | undefined {
  if (!creators) return undefined;
  return Object.fromEntries(
    Object.entries(creators).map(([key, map]) => {
      const withAliases: Record<string, ActionCreatorsMap[string]> = {};
      for (const [name, create] of Object.entries(map)) {
        withAliases[name] = create;
        withAliases[`${PREFIX}${SEPARATOR}${key.toUpperCase()}${SEPARATOR}${name}`] = create;
      }
      return [key, withAliases];
    }),
  );
}
