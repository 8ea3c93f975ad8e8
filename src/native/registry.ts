/**
 * The host fills this registry before the first root component starts. On a phone the same names
 * resolve to the platform's native modules; here the stand-in host registers web implementations.
 *
 * Each contract file adds its module to `NativeModuleMap` by declaration merging, so
 * `getNativeModule('PreferencesModule')` is typed by the contract that declares it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NativeModuleMap {}

export type NativeModuleName = keyof NativeModuleMap & string;

export class NativeModuleMissingError extends Error {
  readonly moduleName: string;
  constructor(moduleName: string) {
    super(
      `Native module "${moduleName}" is not registered. The host must register it before the first root component starts.`,
    );
    this.name = 'NativeModuleMissingError';
    this.moduleName = moduleName;
  }
}

const modules = new Map<string, unknown>();

export function registerNativeModules(entries: Partial<NativeModuleMap>): void {
  for (const [name, implementation] of Object.entries(entries)) {
    if (implementation != null) modules.set(name, implementation);
  }
}

export function getNativeModule<K extends NativeModuleName>(name: K): NativeModuleMap[K] {
  if (!modules.has(name)) throw new NativeModuleMissingError(name);
  return modules.get(name) as NativeModuleMap[K];
}

export function hasNativeModule(name: NativeModuleName): boolean {
  return modules.has(name);
}

/** Tests only: forget every registered module. */
export function clearNativeModules(): void {
  modules.clear();
}
