import { getNativeExperimentsModule } from '@app/native/experiments';

/** An experiment whose variant the host assigns, outside the shared client. */
export class NativeExperiment {
  constructor(
    readonly handle: string,
    readonly variants: readonly string[],
  ) {}

  /** Fails when the host has no answer, or answers a variant this declaration does not know. */
  async assignVariant(): Promise<string> {
    const variant = await getNativeExperimentsModule().assignVariant(this.handle, this.variants);
    if (!this.variants.includes(variant))
      throw new Error(`The host assigned the unknown variant "${variant}" of ${this.handle}`);
    return variant;
  }
}
