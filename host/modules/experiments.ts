import type { NativeExperimentsModule } from '@app/native/experiments';

/** A stable small hash, so an installation always lands in the same variant. */
function hashText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function createExperimentsHost(deviceInstallId: string): NativeExperimentsModule {
  return {
    async assignVariant(handle, variants) {
      if (variants.length === 0) throw new Error(`No variant can be assigned for ${handle}.`);
      return variants[hashText(`${handle}:${deviceInstallId}`) % variants.length];
    },
  };
}
