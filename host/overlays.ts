import type { DialogRequest, DialogResult } from '@app/native/dialogs';
import type { NativeScreenPresentation } from '@app/native/nativeScreens';

/** What the host draws over the app, and what each kind answers with. */
export interface SignInAccountChoice {
  readonly id: string;
  readonly email: string;
  readonly name: string;
}

/** How a person can answer the biometric prompt; each failure is one of the host's rejection reasons. */
export type BiometricsPromptAnswer =
  'success' | 'failure' | 'cancel' | 'lockout' | 'fallback' | 'denied' | 'other';

export interface OverlaySpecs {
  signIn: {
    spec: { title: string; loginHint?: string; accounts: readonly SignInAccountChoice[] };
    result: string | null;
  };
  nativeScreen: {
    spec: { name: string; presentation: NativeScreenPresentation; params: Readonly<Record<string, unknown>> };
    result: void;
  };
  dialog: { spec: { request: DialogRequest }; result: DialogResult };
  biometrics: {
    spec: { title: string; description: string; cancelButtonText: string };
    result: BiometricsPromptAnswer;
  };
}

export type OverlayKind = keyof OverlaySpecs;

export type Overlay = {
  [K in OverlayKind]: {
    readonly id: number;
    readonly kind: K;
    /** The module that asked, so a cancelled call can take its overlay away. */
    readonly module: string;
    readonly spec: OverlaySpecs[K]['spec'];
    readonly close: (result: OverlaySpecs[K]['result']) => void;
  };
}[OverlayKind];

type Listener = () => void;

export class OverlayStack {
  private overlays: readonly Overlay[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly dismissResults = new Map<number, () => void>();

  /** Shows an overlay; resolves with what the person chose. `dismissed` answers a cancelled call. */
  open<K extends OverlayKind>(
    kind: K,
    module: string,
    spec: OverlaySpecs[K]['spec'],
    dismissed: OverlaySpecs[K]['result'],
  ): Promise<OverlaySpecs[K]['result']> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result: OverlaySpecs[K]['result']) => {
        if (!this.overlays.some((overlay) => overlay.id === id)) return;
        this.overlays = this.overlays.filter((overlay) => overlay.id !== id);
        this.dismissResults.delete(id);
        this.emit();
        resolve(result);
      };
      this.dismissResults.set(id, () => close(dismissed));
      this.overlays = [...this.overlays, { id, kind, module, spec, close } as Overlay];
      this.emit();
    });
  }

  getOverlays = (): readonly Overlay[] => this.overlays;

  /** The newest overlay of a kind, for tests and scripts that answer it. */
  latest<K extends OverlayKind>(kind: K): Extract<Overlay, { kind: K }> | undefined {
    return [...this.overlays]
      .reverse()
      .find((overlay): overlay is Extract<Overlay, { kind: K }> => overlay.kind === kind);
  }

  /** Closes every overlay of a module with its dismissed answer. */
  dismissModule(module: string): void {
    for (const overlay of this.overlays.filter((candidate) => candidate.module === module)) {
      this.dismissResults.get(overlay.id)?.();
    }
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStack();
