import type { AssignOptions, Pollund, PollundConfiguration, Qualifier, Subject } from './client';

/** What the app asks of the experiments client. */
export type PollundClient = Pick<
  Pollund,
  'preload' | 'addQualifier' | 'assignVariant' | 'flagEnabled' | 'onError'
>;

/**
 * The experiments client, whose code loads with its first lookup rather than with the app: start-up asks
 * it nothing before the page is idle. Qualifiers added before then are handed over as it loads; a failed
 * load fails that lookup, which the experiment's caller reports, and the next lookup loads again.
 */
export class LazyPollund implements PollundClient {
  // One object, so that a client made over this one with `Object.create` shares the loaded client.
  private readonly state: {
    loading?: Promise<Pollund>;
    loaded?: Pollund;
    qualifiers: [string, Qualifier][];
  } = { qualifiers: [] };

  constructor(
    private readonly configuration: () => PollundConfiguration,
    readonly onError: (error: unknown) => void,
    private readonly load: () => Promise<{ Pollund: typeof Pollund }> = () => import('./client/Pollund'),
  ) {}

  private client(): Promise<Pollund> {
    const { state } = this;
    state.loading ??= this.load().then(
      (module) => {
        const client = new module.Pollund(this.configuration());
        for (const [handle, qualifier] of state.qualifiers.splice(0)) client.addQualifier(handle, qualifier);
        state.loaded = client;
        return client;
      },
      (error: unknown) => {
        state.loading = undefined;
        throw error;
      },
    );
    return state.loading;
  }

  addQualifier(experimentHandle: string, qualifier: Qualifier): void {
    if (this.state.loaded) this.state.loaded.addQualifier(experimentHandle, qualifier);
    else this.state.qualifiers.push([experimentHandle, qualifier]);
  }

  async preload(experimentHandles: readonly string[], flagHandles: readonly string[]): Promise<void> {
    return (await this.client()).preload(experimentHandles, flagHandles);
  }

  async assignVariant(handle: string, subject: Subject, options?: AssignOptions): Promise<string | null> {
    return (await this.client()).assignVariant(handle, subject, options);
  }

  async flagEnabled(handle: string, subject: Subject): Promise<boolean> {
    return (await this.client()).flagEnabled(handle, subject);
  }
}
