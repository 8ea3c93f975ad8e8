/** Who waits for the answer of each open region picker, by picker id. */
const waiting = new Map<string, (code: string) => void>();

/** Until the returned release runs, a region chosen under `pickerId` reaches `onPick`. */
export function listenForRegion(pickerId: string, onPick: (code: string) => void): () => void {
  waiting.set(pickerId, onPick);
  return () => {
    if (waiting.get(pickerId) === onPick) waiting.delete(pickerId);
  };
}

/** Hands a chosen code to the form that opened the picker; false when that form has gone. */
export function answerRegionPicker(pickerId: string, code: string): boolean {
  const onPick = waiting.get(pickerId);
  onPick?.(code);
  return onPick !== undefined;
}
