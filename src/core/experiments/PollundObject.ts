/*
 * Gives experiment and flag declarations their answer for a device or a shop. The caller's ids are
 * first turned into a subject, and without a usable one the answer is null or false and no lookup
 * is made. A failing lookup is reported and answered the same way, so callers need not handle its
 * rejection. Experiments also pass a gate before the lookup and let a debug override replace the
 * result.
 */
import { PassBuildInfoProvider } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import type { FeatureFlag } from '@app/core/flags';
import { parseGid } from '@app/core/gid';
import { getPlatform } from '@app/native/platform';
import type { AssignOptions, Qualifier, Subject } from './client';
import type { PollundClient } from './LazyPollund';
import { ExperimentOverrides } from './ExperimentOverrides';
import { PassIdentityProvider } from './PassIdentityProvider';
import { PollundFactory } from './PollundFactory';

export type SubjectKind = 'device' | 'shop';

export interface SubjectInput {
  readonly shopId?: string;
  readonly deviceInstallId?: string;
}

export interface PollundObjectOptions {
  readonly handle: string;
  readonly subject?: SubjectKind;
  readonly featureFlag?: FeatureFlag;
  readonly platform?: 'ios' | 'android';
  readonly qualifier?: (client: PollundClient, ...args: Parameters<Qualifier>) => ReturnType<Qualifier>;
  /** The shared client unless given (tests). */
  readonly pollund?: PollundClient;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class PollundObject {
  readonly handle: string;
  readonly subject: SubjectKind;
  readonly featureFlag?: FeatureFlag;
  readonly platform?: 'ios' | 'android';
  readonly pollund: PollundClient;

  constructor(options: PollundObjectOptions) {
    this.handle = options.handle;
    this.subject = options.subject ?? 'device';
    this.featureFlag = options.featureFlag;
    this.platform = options.platform;
    this.pollund = options.pollund ?? PollundFactory.pollund;
    const { qualifier } = options;
    // Registered during construction, so the client knows the qualifier before this declaration's
    // first lookup. The wrapper puts the client in front of the arguments the client itself
    // supplies.
    if (qualifier) this.pollund.addQualifier(this.handle, (...args) => qualifier(this.pollund, ...args));
  }

  getSubject(input: SubjectInput): Subject | undefined {
    switch (this.subject) {
      case 'device':
        return input.deviceInstallId
          ? { type: 'mobile_native_install_id', subjectId: input.deviceInstallId }
          : undefined;
      case 'shop': {
        if (!input.shopId) return undefined;
        // A parsed id of "42" gives shopId 42, while "abc" gives NaN, which is treated as having
        // no subject instead of being sent on.
        const shopId = Number(parseGid(input.shopId));
        return Number.isFinite(shopId) ? { type: 'shop', shopId } : undefined;
      }
      default:
        // Out of reach for typed callers; it catches a subject kind that got past the type
        // checker, for example through a cast.
        throw new Error(String(this.subject));
    }
  }
}

export class Experiment extends PollundObject {
  readonly type = 'Experiment';
  readonly variants: readonly string[];

  constructor(options: PollundObjectOptions & { variants: readonly string[] }) {
    super(options);
    this.variants = options.variants;
  }

  async assignVariant(input: SubjectInput, options?: AssignOptions): Promise<string | null> {
    const subject = this.getSubject(input);
    if (!subject || this.shouldSkipAssignment()) return null;
    try {
      // The client is asked even when an override is set. The override takes effect once that
      // lookup has succeeded, and then wins over a null answer too.
      const [answer, override] = await Promise.all([
        this.pollund.assignVariant(this.handle, subject, options),
        this.checkAssignmentOverrides(),
      ]);
      return override ?? answer;
    } catch (error) {
      ErrorLoggerService.notify(
        `Pollund encountered an error while determining state of experiment ${this.handle}: ${failureText(error)}`,
      );
      return null;
    }
  }

  /** A variant chosen in the debug menu, when one of this experiment's own. */
  async checkAssignmentOverrides(): Promise<string | undefined> {
    const variant = ExperimentOverrides.get(this.handle);
    // An override naming a variant that this experiment does not declare is ignored, so callers do
    // not receive it from here.
    return variant !== undefined && this.variants.includes(variant) ? variant : undefined;
  }

  /**
   * Both conditions must hold for an assignment to go ahead: an experiment for ios is skipped on
   * android even with its feature flag on. Without a feature flag, or while the build type is
   * unset, the first condition passes. The build type and user id are read at each call, so values
   * set after the declaration was built count.
   */
  shouldSkipAssignment(): boolean {
    const { buildType } = PassBuildInfoProvider;
    const gate =
      !this.featureFlag || !buildType || this.featureFlag.isEnabled(PassIdentityProvider.userId, buildType);
    const platform = !this.platform || this.platform === getPlatform().os;
    return !gate || !platform;
  }
}

export class ExperimentFlag extends PollundObject {
  readonly type = 'Flag';

  /**
   * Asks the client directly: the feature flag, platform and debug overrides that an experiment
   * considers play no part here.
   */
  async isEnabled(input: SubjectInput): Promise<boolean> {
    const subject = this.getSubject(input);
    if (!subject) return false;
    try {
      // The await has to stay inside the try; returning the bare promise would let its rejection
      // bypass the catch.
      return await this.pollund.flagEnabled(this.handle, subject);
    } catch (error) {
      ErrorLoggerService.notify(
        `Pollund encountered an error while determining state of flag ${this.handle}: ${failureText(error)}`,
      );
      return false;
    }
  }
}
