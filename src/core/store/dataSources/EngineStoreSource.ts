import { DataSource, type DataSourceState, type DataSourceStatus } from '../DataSource';
import { restoreErased } from '../erased';
import { Draft } from './draft';
import { memoize, type Transform } from './transforms';

/** What a store source needs of the GraphQL data source it follows. */
export interface Engine<TState> {
  getState(): TState;
  subscribe(listener: (state: TState) => void): () => void;
  destroy(): void;
}

export interface SourceFrame<TState, TRaw> {
  readonly engine: Engine<TState>;
  /** The engine's answer as the builder's transforms take it. */
  readonly raw: (state: TState) => TRaw;
  readonly status: (state: TState) => DataSourceStatus;
  /** The engine's own operations; draft operations are added when the source is draftable. */
  readonly operations: object;
}

/** A store member that follows one GraphQL data source through the builder's transforms and an optional draft. */
export class EngineStoreSource<TState, TRaw, TValue, TOps extends object> extends DataSource<
  DataSourceState<TValue>,
  TOps
> {
  readonly initialState: DataSourceState<TValue>;
  private readonly transform: Transform<TRaw, TValue>;
  private readonly draft: Draft<TValue>;
  private readonly stop: () => void;

  constructor(
    private readonly frame: SourceFrame<TState, TRaw>,
    transform: Transform<TRaw, TValue>,
    draftable: boolean,
  ) {
    super();
    this.transform = memoize(transform);
    this.draft = new Draft(draftable, () => this.data.onNext(this.build(frame.engine.getState())));
    this.initialState = this.build(frame.engine.getState());
    this.stop = frame.engine.subscribe((state) => this.data.onNext(this.build(state)));
  }

  private build(state: TState): DataSourceState<TValue> {
    return {
      data: this.draft.apply(this.transform(this.frame.raw(state))),
      status: this.frame.status(state),
    };
  }

  createOperations(): TOps {
    // TOps names the draft operations exactly when the builder was made draftable.
    return restoreErased<TOps>({
      ...this.frame.operations,
      ...this.draft.operations(() => this.data.get().data),
    });
  }

  dispose(): void {
    this.stop();
    this.frame.engine.destroy();
  }
}
