/**
 * Whether a web-view sign-in is under way anywhere in the app. Every admin web view waits for the one
 * pending sign-in before it loads, so two views never race to sign in with separate one-time tokens.
 */
export class AuthStateManager {
  private pending: { promise: Promise<void>; resolve: () => void } | undefined;
  private loads = 0;

  start(): void {
    if (this.pending) return;
    let resolve!: () => void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    this.pending = { promise, resolve };
  }

  success(): void {
    this.settle();
  }

  /** The sign-in ended without success; waiting loads go ahead and meet the login page again. */
  end(): void {
    this.settle();
  }

  private settle(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve();
  }

  getPendingAuth(): Promise<void> {
    return this.pending?.promise ?? Promise.resolve();
  }

  startLoading(): void {
    this.loads += 1;
  }

  /** Page loads started since the app began. */
  get loadCount(): number {
    return this.loads;
  }

  isAuthenticating(): boolean {
    return this.pending !== undefined;
  }
}

export const WebviewAuthStateManager = new AuthStateManager();
