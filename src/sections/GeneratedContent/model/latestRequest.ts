export interface RequestTicket {
  readonly signal: AbortSignal;
  /** False once a newer request started or the request was cancelled: its answer is then dropped. */
  isCurrent(): boolean;
}

/** Only the newest request may write its answer; starting one or cancelling aborts the one before. */
export function createLatestRequest() {
  let serial = 0;
  let controller: AbortController | undefined;
  return {
    start(): RequestTicket {
      controller?.abort();
      const own = new AbortController();
      controller = own;
      const id = (serial += 1);
      return { signal: own.signal, isCurrent: () => id === serial && !own.signal.aborted };
    },
    cancel(): void {
      controller?.abort();
      controller = undefined;
      serial += 1;
    },
  };
}
