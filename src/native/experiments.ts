import { getNativeModule } from './registry';

/** Experiments whose variant the host assigns. */
export interface NativeExperimentsModule {
  /** Resolves to one of `variants`; rejects when no variant can be assigned. */
  assignVariant(handle: string, variants: readonly string[]): Promise<string>;
}

declare module './registry' {
  interface NativeModuleMap {
    NativeExperimentsModule: NativeExperimentsModule;
  }
}

export const getNativeExperimentsModule = (): NativeExperimentsModule =>
  getNativeModule('NativeExperimentsModule');
